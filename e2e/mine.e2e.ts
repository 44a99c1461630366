import type { Page } from '@playwright/test'

import { configList } from '../dev/server/fixtures/config.mjs'
import {
  asked,
  expect,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

async function openMine(page: Page, standIn: StandIn, prefs: Record<string, string>) {
  withoutHomeAlert(standIn)
  await setPreferences(page, prefs)
  await page.goto(standIn.url + '/#/home?current=4')
}

const reloads = (standIn: StandIn) => asked(standIn, 'member_info').length

test("a visitor's mine tab offers the login", async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openMine(page, standIn, opened)
  const top = topPage(page)
  await expect(top.getByRole('button', { name: '立即注册/登录' })).toBeVisible()
  await expect(top.getByText('暂未登录')).toBeVisible()
  await expect(top.getByRole('button', { name: '签到' })).toHaveCount(0)
  await expect(top.getByRole('region', { name: '会员中心' })).toHaveCount(0)
  await expect(top.getByRole('link', { name: '余额' })).toHaveCount(0)
  await top.getByRole('link', { name: '收藏' }).click()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/login/index')
  await page.goBack()
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await top.getByRole('button', { name: '去登录' }).click()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/login/index')
  expect(errors).toEqual([])
})

test("a member signs in from the mine tab and the dialog's 确定 leaves the tab in place", async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openMine(page, standIn, { ...opened, app: loggedInApp })
  const top = topPage(page)
  await expect(top.getByText('小麦')).toBeVisible()
  await expect(top.getByText('邀请码:LB10001')).toBeVisible()
  await expect(top.getByRole('link', { name: '升级合伙人' })).toBeVisible()
  await expect(top.getByRole('link', { name: '余额' })).toContainText('¥56.78')
  await expect(top.getByText('每月25日结算上月已确认收货的订单佣金')).toBeVisible()
  for (const entry of ['收益', '订单', '粉丝', '邀请'])
    await expect(top.getByRole('link', { name: entry, exact: true })).toBeVisible()
  await expect(top.getByRole('region', { name: '会员中心' })).toContainText('lumbrel_tutor')
  await expect(top.getByRole('region', { name: '我的工具' }).getByRole('link')).toHaveCount(7)
  await expect(top.getByRole('heading', { name: '我的成长值320' })).toBeVisible()

  await top.getByRole('button', { name: '签到' }).click()
  const dialog = page.getByRole('dialog', { name: '签到成功' })
  await expect(dialog).toContainText('签到 奖励: 5 积分')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await expect(top.getByText('小麦')).toBeVisible()

  // A second sign-in the same day is the server's refusal.
  await top.getByRole('button', { name: '签到' }).click()
  await expect(page.getByText('签到失败 今天已经签到过了')).toBeVisible()
  expect(errors).toEqual([])
})

test('closing a page above the home shell reloads the user once, whatever tab is on', async ({
  page,
  standIn,
}) => {
  await openMine(page, standIn, { ...opened, app: loggedInApp })
  const top = topPage(page)
  await expect(top.getByText('小麦')).toBeVisible()
  await expect.poll(() => reloads(standIn)).toBeGreaterThan(0)
  await page.waitForLoadState('networkidle')
  const before = reloads(standIn)

  await top.getByRole('button', { name: '超级会员' }).click()
  await expect(page.locator('.nav-page')).toHaveCount(2)
  await page.goBack()
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await expect.poll(() => reloads(standIn)).toBe(before + 1)

  // Switching tabs asks nothing; a page closed over another tab reloads once more.
  await top.getByRole('tab', { name: '首页', exact: true }).click()
  await top.getByText('请输入搜索内容').click()
  await expect(page.locator('.nav-page')).toHaveCount(2)
  expect(reloads(standIn)).toBe(before + 1)
  await page.goBack()
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await expect.poll(() => reloads(standIn)).toBe(before + 2)
  await page.waitForTimeout(300)
  expect(reloads(standIn)).toBe(before + 2)
})

test.describe("the tab follows the member's group and the configuration", () => {
  const basic = { uid: 10002, userid: 10002, groupid: 1, nickname: '豆豆', invitation_code: 'LB10002' }

  test('a basic member sees the partner banner, no balance, and the banner opens the partner page', async ({
    page,
    standIn,
  }) => {
    standIn.pick({ action: 'member_info', state: 1, data: basic })
    await openMine(page, standIn, { ...opened, app: loggedInApp })
    const top = topPage(page)
    await expect(top.getByText('豆豆')).toBeVisible()
    await expect(top.getByRole('link', { name: '余额' })).toHaveCount(0)
    await top.getByRole('link', { name: '申请成为合伙人' }).click()
    await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/partner')
  })

  test('hid 63 hides the strip, the banner, the invitation line, the sign-in and three tools', async ({
    page,
    standIn,
  }) => {
    standIn.pick({ action: 'member_info', state: 1, data: basic })
    standIn.pick({ action: 'config_list', state: 1, data: { ...configList(), hid: 63 } })
    await openMine(page, standIn, { ...opened, app: loggedInApp })
    const top = topPage(page)
    await expect(top.getByRole('region', { name: '我的工具' }).getByRole('link')).toHaveText([
      '收藏',
      '浏览记录',
      '联系客服',
      '常见问题',
    ])
    await expect(top.getByText('豆豆')).toBeVisible()
    await expect(top.getByText('去升级')).toHaveCount(0)
    await expect(top.getByRole('link', { name: '申请成为合伙人' })).toHaveCount(0)
    await expect(top.getByText(/邀请码/)).toHaveCount(0)
    await expect(top.getByRole('button', { name: '签到' })).toHaveCount(0)
    await expect(top.getByText('成长值:-')).toBeVisible()
  })
})
