import type { Page } from '@playwright/test'

import {
  asked,
  drag,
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

async function openContainer(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/order_and_fans')
  await expect(pill(page, '我的订单')).toHaveAttribute('aria-pressed', 'true')
}

const pill = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true })
const side = (page: Page, name: string) =>
  topPage(page).locator(`.order-and-fans > [role="tabpanel"][aria-label="${name}"]`)
const statusPanel = (page: Page, name: string) =>
  topPage(page).locator(`[role="tabpanel"][aria-label="${name}"]`)
const tabBar = async (page: Page) => {
  const box = (await topPage(page).locator('.order-tabs:visible').boundingBox())!
  return { y: box.y + box.height / 2 }
}

test("the container's pills and swipes keep both pages' rows and pages", async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openContainer(page, standIn)
  const mine = side(page, '我的订单')
  await expect(mine.getByText('订单编号：260100000000')).toBeVisible()
  await expect(async () => {
    await page.mouse.wheel(0, 4000)
    await expect(mine.getByText('订单编号：260300052013')).toBeAttached({ timeout: 500 })
  }).toPass()
  const ownAsked = asked(standIn, 'order_list').length

  await pill(page, '粉丝订单').click()
  const fans = side(page, '粉丝订单')
  await expect(fans.getByText('订单号 260200000000')).toBeVisible()
  await expect(mine).toBeHidden()
  // The next page comes only when the member pulls up past the end.
  await expect(async () => {
    await page.mouse.wheel(0, 20000)
    await expect(fans.getByText('加载中', { exact: true })).toBeInViewport({ timeout: 500 })
  }).toPass()
  expect(asked(standIn, 'fans_all_order_list').map((p) => p.page)).toEqual([1])
  await drag(page, 180, 500, 0, -200)
  await expect(async () => {
    await page.mouse.wheel(0, 20000)
    await expect(fans.getByText('订单号 260400090054')).toBeAttached({ timeout: 500 })
  }).toPass()
  expect(asked(standIn, 'fans_all_order_list').map((p) => [p.page, p.num, p.status])).toEqual([
    [1, 20, ''],
    [2, 20, ''],
  ])
  expect(await fans.locator('.fans-order').count()).toBeLessThan(27)

  // A swipe over the status tabs moves the pill; one over the rows changes the status tab.
  await drag(page, 100, (await tabBar(page)).y, 200, 0)
  await expect(pill(page, '我的订单')).toHaveAttribute('aria-pressed', 'true')
  await expect(mine.getByText('订单编号：260300052013')).toBeAttached()
  await drag(page, 300, 400, -200, 0)
  await expect(statusPanel(page, '已付款').locator('.order-card').first()).toBeVisible()
  await expect(pill(page, '我的订单')).toHaveAttribute('aria-pressed', 'true')
  await drag(page, 300, (await tabBar(page)).y, -200, 0)
  await expect(pill(page, '粉丝订单')).toHaveAttribute('aria-pressed', 'true')
  await expect(fans.getByText('订单号 260400090054')).toBeAttached()
  expect(asked(standIn, 'fans_all_order_list')).toHaveLength(2)
  // The status tab asked once; "全部" may page on meanwhile, as its list was scrolled near its end.
  expect(
    asked(standIn, 'order_list')
      .slice(ownAsked)
      .map((p) => p.status)
      .filter((status) => status !== ''),
  ).toEqual(['2,4'])
  expect(errors).toEqual([])
})

test('a closed tip bar stays closed on every order list of the container until a restart', async ({
  page,
  standIn,
}) => {
  await openContainer(page, standIn)
  const tips = topPage(page)
    .getByText(/温馨提示/)
    .locator('visible=true')
  await expect(tips).toHaveCount(1)
  await topPage(page).getByRole('button', { name: '关闭提示' }).click()
  await expect(tips).toHaveCount(0)
  await topPage(page).locator('.order-tabs:visible .adm-tabs-tab', { hasText: '已结算' }).click()
  await expect(statusPanel(page, '已结算').locator('.order-card').first()).toBeVisible()
  await expect(tips).toHaveCount(0)
  await pill(page, '粉丝订单').click()
  await pill(page, '我的订单').click()
  await topPage(page).locator('.order-tabs:visible .adm-tabs-tab', { hasText: '全部' }).click()
  await expect(statusPanel(page, '全部').locator('.order-card').first()).toBeVisible()
  await expect(tips).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '搜索订单' }).click()
  await expect(topPage(page).getByText('还没有相关订单')).toBeVisible()
  await expect(tips).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(pill(page, '我的订单')).toBeVisible()
  await expect(tips).toHaveCount(0)
  await page.reload()
  await expect(tips).toHaveCount(1)
})

test("500 fans' orders, loaded by hand a page at a time, keep under 100 rows mounted", async ({
  page,
  standIn,
}) => {
  const rows = Array.from({ length: 20 }, (_, i) => ({
    id: 9000 + i,
    order_sn: String(261000000000 + i),
    status: [0, 2, 4, 5][i % 4],
    title: '测试商品' + i,
    pay_money: '10.00',
    commission_share_pre: '0.50',
    agent_nickname: '粉丝' + i,
    agent_level: 1,
    create_time: 1766800000 - i * 3600,
  }))
  standIn.pick({ action: 'fans_all_order_list', state: 1, data: rows, times: 25 })
  await openContainer(page, standIn)
  await pill(page, '粉丝订单').click()
  const fans = side(page, '粉丝订单')
  const footer = fans.locator('.ptr-footer')
  await expect(fans.locator('.fans-order').first()).toBeVisible()
  for (let n = 2; n <= 25; n++) {
    await footer.getByText('加载中', { exact: true }).click()
    await expect.poll(() => asked(standIn, 'fans_all_order_list').length).toBe(n)
  }
  await expect(footer.getByText('加载中', { exact: true })).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, 0))
  let most = 0
  for (let y = 0; y < 500 * 220; y += 1500) {
    await page.evaluate((to) => window.scrollTo(0, to), y)
    most = Math.max(most, await fans.locator('.fans-order').count())
  }
  await expect(fans.getByText('订单号 261000000019')).toBeAttached()
  expect(most).toBeGreaterThan(0)
  expect(most).toBeLessThan(100)
})
