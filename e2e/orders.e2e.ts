import type { Page } from '@playwright/test'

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

async function openOrders(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/order')
  await expect(topPage(page).getByRole('heading', { name: '我的订单' })).toBeVisible()
}

const panel = (page: Page, name: string) => topPage(page).locator(`[role="tabpanel"][aria-label="${name}"]`)
const tab = (page: Page, name: string) => topPage(page).locator('.adm-tabs-tab', { hasText: name })

test('my orders page through a second page and keep each tab while another shows', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openOrders(page, standIn)
  const all = panel(page, '全部')
  await expect(all.getByText('订单编号：260100000000')).toBeVisible()
  // The second page holds the last of the 26 orders.
  await expect(async () => {
    await page.mouse.wheel(0, 4000)
    await expect(all.getByText('订单编号：260300052013')).toBeAttached({ timeout: 500 })
  }).toPass()
  // The page after the last ends the paging.
  await expect(all.getByText('没有更多数据了!')).toBeVisible()
  expect(asked(standIn, 'order_list').map((p) => [p.page, p.status])).toEqual([
    [1, ''],
    [2, ''],
    [3, ''],
  ])
  // Many cards, few mounted.
  expect(await all.locator('.order-card').count()).toBeLessThan(26)

  await tab(page, '已结算').click()
  await expect(panel(page, '已结算').getByRole('img', { name: '已结算' }).first()).toBeVisible()
  await tab(page, '全部').click()
  await expect(all).toBeVisible()
  expect(asked(standIn, 'order_list').map((p) => p.status)).toEqual(['', '', '', '5'])
  expect(errors).toEqual([])
})

test('a card opens its log and its goods again', async ({ page, standIn }) => {
  await openOrders(page, standIn)
  const card = panel(page, '全部').locator('.order-card').first()
  await card.getByRole('button', { name: '订单日志' }).click()
  const dialog = page.getByRole('dialog', { name: '订单日志' })
  await expect(dialog.getByText('订单已同步')).toBeVisible()
  // A tap on the mask outside the dialog closes it (above the title, where nothing else is); on a busy
  // machine the first tap can come before the mask takes taps.
  await expect
    .poll(async () => {
      if (await dialog.isVisible()) await page.mouse.click(187, 20)
      return dialog.isVisible()
    })
    .toBe(false)

  await card.getByRole('button', { name: '再次打开商品' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/detail\?id=\d+$/)
  expect(asked(standIn, 'order2couponid')).toHaveLength(1)
})

test('a closed tip bar stays closed on every order list until a restart', async ({ page, standIn }) => {
  await openOrders(page, standIn)
  const tip = (name: string) => panel(page, name).getByText(/温馨提示/)
  await expect(tip('全部')).toBeVisible()
  await panel(page, '全部').getByRole('button', { name: '关闭提示' }).click()
  await expect(tip('全部')).toHaveCount(0)
  await tab(page, '已付款').click()
  await expect(panel(page, '已付款').locator('.order-card').first()).toBeVisible()
  await expect(tip('已付款')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '搜索订单' }).click()
  await expect(topPage(page).getByRole('button', { name: '搜索' })).toBeVisible()
  await expect(topPage(page).getByText('还没有相关订单')).toBeVisible()
  await expect(topPage(page).getByText(/温馨提示/)).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await topPage(page).getByRole('button', { name: '找回订单' }).click()
  await expect(topPage(page).getByRole('heading', { name: '找回订单', exact: true })).toBeVisible()
  await expect(topPage(page).getByText(/温馨提示/)).toHaveCount(0)
  await page.goto(standIn.url + '/#/order')
  await page.reload()
  await expect(tip('全部')).toBeVisible()
})

test('an order number finds its order, and a lost one is retrieved by its trimmed number', async ({
  page,
  standIn,
}) => {
  await openOrders(page, standIn)
  await topPage(page).getByRole('button', { name: '搜索订单' }).click()
  await topPage(page).getByRole('searchbox').fill(' 260100007919 ')
  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expect(topPage(page).locator('.order-card')).toHaveCount(1)
  await expect(topPage(page).getByText('订单编号：260100007919')).toBeVisible()
  const searched = asked(standIn, 'order_list').filter((p) => p.search !== '')
  expect(searched[0]).toMatchObject({ page: 1, search: '260100007919', status: '' })

  await topPage(page).getByRole('button', { name: '返回' }).click()
  await topPage(page).getByRole('button', { name: '找回订单' }).click()
  await topPage(page).getByPlaceholder('淘宝京东等平台的订单编号').fill(' 2601999999 ')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('找回订单成功, 订单号: 2601999999')).toBeVisible()
  expect(asked(standIn, 'retrieve_the_order')).toEqual([expect.objectContaining({ order_sn: '2601999999' })])
})
