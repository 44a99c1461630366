import type { Page } from '@playwright/test'

import { BOUND_MEMBER, BOUND_TOKEN } from '../dev/server/fixtures/wallet.mjs'
import {
  asked,
  expect,
  loggedInApp,
  loggedInAs,
  opened,
  scrollDown,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const boundApp = loggedInAs({ userid: String(BOUND_MEMBER), token: BOUND_TOKEN })

const scrollToEnd = (page: Page, rounds: number) => scrollDown(page, rounds, '.ledger-item')

test('a ledger pages on to its second page and stops at its end', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/money_detail_list')
  const top = topPage(page)
  await expect(top.locator('.ledger-item').first()).toBeVisible()
  await expect
    .poll(async () => (await scrollToEnd(page, 20), asked(standIn, 'money_detail_list').length))
    .toBe(3)
  // The fixture's 26th row, the last of page 2.
  await expect(top.getByText('数量26.50')).toBeVisible()
  expect(asked(standIn, 'money_detail_list').map((a) => a.page)).toEqual([1, 2, 3])
  await expect(page.getByText('没有了')).toBeVisible()
  await expect(top.getByText('加载失败！点击重试！')).toBeVisible()
  expect(errors).toEqual([])
})

test('a spinner turns while the first page loads without a script running in each frame', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: boundApp })
  await page.addInitScript(() => {
    const ask = window.requestAnimationFrame.bind(window)
    const w = window as unknown as { frameAsks: number }
    w.frameAsks = 0
    window.requestAnimationFrame = (callback) => (w.frameAsks++, ask(callback))
  })
  standIn.delay({ action: 'money_detail_list', ms: 20_000, times: 1 })
  await page.goto(standIn.url + '/#/money_detail_list')
  const spinner = topPage(page).getByLabel('加载中')
  await expect(spinner).toBeVisible()
  const asks = () => page.evaluate(() => (window as unknown as { frameAsks: number }).frameAsks)
  const before = await asks()
  // The longest its animations have run, in their own time.
  const turned = () =>
    spinner.evaluate((el) =>
      Math.max(0, ...el.getAnimations({ subtree: true }).map((a) => Number(a.currentTime ?? 0))),
    )
  await expect.poll(turned).toBeGreaterThan(600)
  expect(await asks()).toBe(before)
})

test('a 2,000-row ledger scrolled to its end asks each page once and keeps under 100 rows mounted', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000)
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: boundApp })
  await page.goto(standIn.url + '/#/money_detail_list')
  const top = topPage(page)
  await expect(top.locator('.ledger-item').first()).toBeVisible()
  let most = 0
  await expect
    .poll(
      async () => {
        most = Math.max(most, await scrollToEnd(page, 40))
        return top.getByText('订单佣金结算 第2000笔').count()
      },
      { timeout: 100_000 },
    )
    .toBe(1)
  expect(most).toBeLessThan(100)
  const pages = asked(standIn, 'money_detail_list').map((a) => a.page)
  expect(pages.slice(0, 100)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1))
  expect(new Set(pages).size).toBe(pages.length)
})

test('one withdrawal goes out however fast the taps, and its record is in the withdrawal ledger', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: boundApp })
  await page.goto(standIn.url + '/#/money')
  const top = topPage(page)
  await top.getByRole('button', { name: '立即提现' }).click()
  await expect(top.getByText('账号: qianduoduo@example.com')).toBeVisible()
  await top.getByLabel('提现金额').fill('123.45')
  await expect(top.getByText('到账金额: 123.45 元')).toBeVisible()
  // Every withdrawal is slow: one that should not go out is still on its way when the first lands.
  standIn.delay({ action: 'withdrawal', ms: 1500 })
  const submit = top.getByRole('button', { name: '确认提现' })
  // The taps go to the button itself, not to the loading overlay's mask over it: three before the page
  // has drawn anything of the first, and one more while the withdrawal is on its way.
  await submit.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
    el.click()
  })
  await expect(page.getByText('加载中...')).toBeVisible()
  const tapWhileSending = (el: HTMLElement) => {
    const held = el.getAttribute('aria-disabled')
    el.click()
    return held
  }
  const held = await submit.evaluate(tapWhileSending)
  await expect(page.getByText('申请成功 提现申请已提交')).toBeVisible()
  expect(asked(standIn, 'withdrawal')).toHaveLength(1)
  // At that last tap the button showed itself disabled.
  expect(held).toBe('true')
  await expect(top.getByText('账户余额: 1876.55')).toBeVisible()
  // Back on the wallet, which reloaded its balance.
  await top.getByRole('button').first().click()
  await expect(topPage(page).locator('.money-card-figure').first()).toHaveText('1876.55')
  await topPage(page).getByRole('button', { name: '提现明细' }).click()
  await expect(topPage(page).locator('.ledger-item').first()).toHaveText(/^提现.*数量123\.45$/)
  expect(errors).toEqual([])
})

test('a member without an account binds one from the withdrawal form, which then shows it', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/withdrawal')
  await expect(page.getByText('请先绑定提现账号')).toBeVisible()
  const bind = topPage(page)
  await expect(bind.getByRole('heading', { name: '修改支付宝' })).toBeVisible()
  await bind.getByPlaceholder('请输入支付宝认证的真实姓名').fill('小麦')
  await bind.getByPlaceholder('请输入支付宝账号').fill('xiaomai@example.com')
  await bind.getByPlaceholder('请输入短信验证码').fill('123456')
  await bind.getByRole('button', { name: '立即绑定' }).click()
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '立即提现' })).toBeVisible()
  await expect(form.getByText('账号: xiaomai@example.com')).toBeVisible()
  await expect(form.getByText('真实姓名: 小麦')).toBeVisible()
  expect(asked(standIn, 'withdrawal_bank_card')).toHaveLength(2)
})
