import type { Page } from '@playwright/test'
import { BOUND_MEMBER, BOUND_TOKEN } from '../dev/server/fixtures/wallet.mjs'
import {
  asked,
  expect,
  loggedInApp,
  opened,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const boundApp = JSON.stringify({
  searchHistory: [],
  appLoading: false,
  token: BOUND_TOKEN,
  userid: String(BOUND_MEMBER),
})

/** Scrolls the window by half a screen `rounds` times; yields the most ledger rows mounted at once. */
async function scrollToEnd(page: Page, rounds: number) {
  return page.evaluate(async (rounds) => {
    let most = 0
    for (let i = 0; i < rounds; i++) {
      scrollBy(0, innerHeight / 2)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      most = Math.max(most, document.querySelectorAll('.nav-page:not([inert]) .ledger-item').length)
    }
    return most
  }, rounds)
}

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
