import type { APIRequestContext, Locator, Page } from '@playwright/test'

import {
  asked,
  drag,
  expect,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  TEST_USER,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const goodsAsked = (standIn: StandIn) => asked(standIn, 'product_classify_list')

const homeTabs = (page: Page) => page.getByRole('tablist', { name: '分类' }).getByRole('tab')
const homePanel = (page: Page) => page.locator('.index-new [role="tabpanel"]:not([hidden])')
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

async function openHome(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/home')
}

/** The boxes of the first two goods cards of a grid. */
async function firstTwo(cards: Locator) {
  await expect(cards.nth(1)).toBeVisible()
  return [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()]
}

test('after the category page the home goods grid keeps its two columns', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  await homeTabs(page).filter({ hasText: '女装' }).click()
  const cards = homePanel(page).locator('.goods-card')
  const before = await firstTwo(cards)
  expect(before[1]!.x).toBeGreaterThan(before[0]!.x + before[0]!.width - 1)

  await page.getByRole('link', { name: '分类' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/category_list')
  await expect(topPage(page).getByRole('tab', { name: '女装' })).toBeVisible()
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/home')
  expect(await firstTwo(cards)).toEqual(before)
  expect(errors).toEqual([])
})

test('the shop page scrolls under a finger and asks for its later pages', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/store_list?store_id=1')
  await expect(page.locator('.goods-card').first()).toBeVisible()
  // The home page below asks for goods too.
  const pages = () =>
    goodsAsked(standIn)
      .filter((a) => a.data_type === 'store_list')
      .map((a) => a.page)
  expect(pages()).toEqual([1])

  for (let i = 0; i < 6 && !pages().includes(2); i++) await drag(page, 180, 560, 0, -420)
  expect(await scrollY(page)).toBeGreaterThan(0)
  await expect.poll(pages).toContain(2)

  // To its end: the footer says so and nothing more is asked until it is tapped.
  const end = page.getByRole('button', { name: '没有更多了' })
  for (let i = 0; i < 30 && !(await end.isVisible()); i++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForTimeout(150)
  }
  await expect(end).toBeVisible()
  const asked = pages().length
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await page.waitForTimeout(500)
  expect(pages()).toHaveLength(asked)
  await end.click()
  await expect.poll(() => pages().length).toBe(asked + 1)
  await expect(page.getByText('没有了').first()).toBeVisible()
  await page.waitForTimeout(500)
  expect(pages()).toHaveLength(asked + 1)
  expect(errors).toEqual([])
})

test('a sub-category of the category tab opens its own goods', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home?current=2')
  await page.getByRole('navigation', { name: '分类' }).getByRole('button', { name: '运动' }).click()
  await page.getByRole('button', { name: /^跑鞋/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/list\?/)
  await expect(topPage(page).getByRole('heading')).toHaveText('跑鞋')
  await expect.poll(() => goodsAsked(standIn).at(-1)).toMatchObject({ page: 1, catid: '803' })
  expect(errors).toEqual([])
})

test('each home tab keeps its own scroll offset', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const tab = (name: string) => homeTabs(page).filter({ hasText: name })
  await tab('女装').click()
  await expect(homePanel(page).locator('.goods-card').nth(8)).toBeAttached()
  await page.evaluate(() => window.scrollTo(0, 1200))
  await tab('男装').click()
  await page.evaluate(() => window.scrollTo(0, 700))
  await tab('女装').click()
  await expect.poll(() => scrollY(page)).toBe(1200)
  await tab('男装').click()
  await expect.poll(() => scrollY(page)).toBe(700)
  expect(errors).toEqual([])
})

test('after one platform’s results end, another platform’s later pages are asked for', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  const searched = () => asked(standIn, 'search_lists').map((a) => `${String(a.source)}:${String(a.page)}`)
  await page.goto(standIn.url + '/#/list?keyword=' + encodeURIComponent('手机') + '&source=2')
  const toEnd = async (done: () => Promise<boolean> | boolean) => {
    for (let i = 0; i < 20 && !(await done()); i++) {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.waitForTimeout(150)
    }
  }
  // Eight goods on 天猫: one page, then the end.
  await toEnd(() => page.getByText('没有更多数据了!').isVisible())
  expect(searched()).toEqual(['2:1', '2:2'])
  await page.getByRole('tab', { name: '淘宝' }).click()
  await expect.poll(searched).toContain('1:1')
  await toEnd(() => searched().includes('1:2'))
  expect(searched()).toEqual(['2:1', '2:2', '1:1', '1:2'])
  expect(errors).toEqual([])
})

test('the Vipshop goods list asks for a page only when pulled up past its end', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home')
  await page.goto(standIn.url + '/#/weipinhui_page')
  const pages = () =>
    goodsAsked(standIn)
      .filter((a) => a.data_type === 'weipinhui')
      .map((a) => a.page)
  await expect(page.locator('.vip-body').getByRole('link').first()).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await page.waitForTimeout(600)
  expect(pages()).toEqual([1])
  await expect(page.getByText('没有了')).toHaveCount(0)

  await drag(page, 180, 420, 0, -200)
  await expect.poll(pages).toEqual([1, 2])

  // A sideways swipe changes the tab and leaves the page where it is.
  // Over the rows, above the bottom login bar.
  const y = 300
  await drag(page, 300, y, -200, 0)
  await expect(page.getByRole('tab', { name: '促销活动' })).toHaveAttribute('aria-selected', 'true')
  await drag(page, 60, y, 200, 0)
  await expect(page.getByRole('tab', { name: '精选优惠' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page)).toHaveAttribute('data-route', '/weipinhui_page')
  expect(errors).toEqual([])
})

/** Opens goods details as the test member, which logs them in the browsing history. */
async function browse(request: APIRequestContext, url: string, ids: number[]) {
  const info = { userid: TEST_USER.userid, random: TEST_USER.token }
  for (const id of ids) {
    const fields = { layer: 'product', product_id: String(id) }
    const res = await request.post(url + '/', { data: { param: { product_details: fields }, info } })
    expect(res.ok()).toBe(true)
  }
}

test('a long browsing history scrolls under a finger to its last row', async ({ page, standIn, request }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await browse(request, standIn.url, [101, 102, 103, 104, 105, 106, 107, 108, 201, 202])
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/history')
  const rows = page.getByRole('link')
  await expect(rows.first()).toBeVisible()
  for (let i = 0; i < 4; i++) await drag(page, 180, 480, 0, -380)
  expect(await scrollY(page)).toBeGreaterThan(0)
  await expect(rows.last()).toBeInViewport()
  expect(errors).toEqual([])
})
