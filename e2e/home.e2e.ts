import type { Locator, Page } from '@playwright/test'

import { filterGoods, goodsPage } from '../dev/server/actions/product.mjs'
import { categoryShelf } from '../dev/server/fixtures/categoryShelf.mjs'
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

const goodsAsked = (standIn: StandIn) => asked(standIn, 'product_classify_list')

const categoryTabs = (page: Page) => page.getByRole('tablist', { name: '分类' }).getByRole('tab')
/** The home tab page in view. */
const shownPanel = (page: Page) => page.locator('.index-new').getByRole('tabpanel')

/** The title of the first goods item the stand-in lists for a request. */
function firstTitle(request: Record<string, unknown>): string {
  const answer = goodsPage(filterGoods(request, categoryShelf()), { page: 1, num: 20, ...request })
  return (answer.data as { title: string }[])[0].title
}

/** Scrolls to the end of the page until `done` holds, or gives up after a few tries. */
async function scrollUntil(page: Page, done: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 25 && !(await done()); i++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForTimeout(200)
  }
}

async function openHome(page: Page, standIn: StandIn) {
  // The pop-up advert would cover the blocks; its own test is elsewhere.
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/home')
}

test('a returning member sees the home blocks and goods, switches tabs and opens a goods item', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const home = shownPanel(page)
  await expect(categoryTabs(page)).toHaveCount(9)
  await expect(home.getByText('商品标题')).toBeVisible()
  await expect(home.locator('.home-banner img').first()).toBeVisible()
  await expect(home.getByRole('tab', { name: '精选频道' })).toBeVisible()
  await expect(home.getByRole('button', { name: '公告' })).toBeVisible()
  await expect(home.getByRole('tab', { name: /抢购中/, selected: true })).toBeVisible()
  await expect(
    home.getByRole('tablist', { name: '平台' }).getByRole('tab', { name: /^推荐/, selected: true }),
  ).toBeAttached()
  await expect(home.locator('.goods-card').first()).toBeAttached()
  const featured = goodsAsked(standIn)
  expect(featured).toEqual([expect.objectContaining({ page: 1, num: 20, catid: '-1', data_type: '' })])

  await categoryTabs(page).filter({ hasText: '女装' }).click()
  await expect(categoryTabs(page).filter({ hasText: '女装' })).toHaveAttribute('aria-selected', 'true')
  const women = { page: 1, num: 20, data_type: null, catid: '1' }
  await expect.poll(() => goodsAsked(standIn).at(-1)).toMatchObject(women)
  const first = shownPanel(page).getByRole('link').first()
  await expect(first).toHaveAccessibleName(firstTitle(women))

  expect(errors).toEqual([])

  // A goods item of the shelves, beyond the stand-in's listed goods.
  const women1 = filterGoods(women, categoryShelf())
  const at = women1.findIndex((g) => g.id >= 20000)
  await shownPanel(page).getByRole('link').nth(at).click()
  await expect(topPage(page)).toHaveAttribute('data-route', `/detail?id=${women1[at].id}`)
  await expect(topPage(page).getByText(women1[at].title).first()).toBeVisible()
})

test('the JD icon of the navigation block opens the JD channel page', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const nav = shownPanel(page).locator('.home-nav')
  await nav.getByRole('button', { name: '京东', exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/jd_page')
  await expect(topPage(page).getByRole('button', { name: '粘贴京东标题搜索优惠' })).toBeVisible()
  expect(errors).toEqual([])
})

test('the featured goods list loads its second page when scrolled to its end', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  await expect(shownPanel(page).locator('.goods-card').first()).toBeAttached()
  const pages = () => goodsAsked(standIn).map((a) => a.page)
  await scrollUntil(page, () => pages().includes(2))
  expect(pages()).toEqual([1, 2])
  expect(goodsAsked(standIn)[1]).toMatchObject({ catid: '-1', data_type: '' })
  await expect(shownPanel(page).locator('[data-index="12"]')).toBeAttached()
  expect(errors).toEqual([])
})

test('a menu request that fails in transport still gives the two fixed tabs', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  standIn.fail({ action: 'menu_parent_lists', mode: 'drop' })
  await openHome(page, standIn)
  await expect(categoryTabs(page)).toHaveText(['精选', '推荐'])
  await categoryTabs(page).nth(1).click()
  await expect.poll(() => goodsAsked(standIn).some((a) => a.catid === '-2')).toBe(true)
  expect(errors.filter((e) => !e.includes('Failed to fetch') && !e.includes('ERR_'))).toEqual([])
})

test('an earlier sort answer that comes late does not replace the later one', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  await categoryTabs(page).filter({ hasText: '推荐' }).click()
  const panel = shownPanel(page)
  await expect(panel.getByRole('link').first()).toHaveAccessibleName(firstTitle({ catid: '-2' }))

  standIn.delay({ action: 'product_classify_list', ms: 1500, times: 1 })
  const sortBar = panel.getByRole('tablist', { name: '排序' })
  await sortBar.getByRole('tab', { name: '价格最低' }).click()
  await sortBar.getByRole('tab', { name: '销量最高' }).click()
  const bySales = { catid: '-2', order_zonghe: -1, order_price: -1, order_sales_num: 1 }
  await expect(panel.getByRole('link').first()).toHaveAccessibleName(firstTitle(bySales))
  // The cheapest-first answer arrives after this and must be dropped.
  await expect.poll(() => goodsAsked(standIn).length).toBe(4)
  await page.waitForTimeout(1800)
  await expect(panel.getByRole('link').first()).toHaveAccessibleName(firstTitle(bySales))
  expect(errors).toEqual([])
})

test('a failed later page ends the list and a pull-down offers more again', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  await categoryTabs(page).filter({ hasText: '女装' }).click()
  const panel = shownPanel(page)
  await expect(panel.getByRole('link').first()).toBeVisible()
  const footer = panel.getByText('上拉加载更多')
  await expect(footer).toHaveCount(1)

  standIn.fail({ action: 'product_classify_list', mode: 'status', times: 1 })
  const pagesOf1 = () =>
    goodsAsked(standIn)
      .filter((a) => a.catid === '1')
      .map((a) => a.page)
  await scrollUntil(page, () => pagesOf1().includes(2))
  await expect(footer).toHaveCount(0)

  await page.evaluate(() => window.scrollTo(0, 0))
  await drag(page, 180, 260, 0, 220)
  await expect.poll(() => pagesOf1()).toEqual([1, 2, 1])
  await expect(footer).toHaveCount(1)
  expect(errors).toEqual([])
})

test('a sideways swipe moves between the tab pages, but not one over a carousel', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const chosen = () => page.getByRole('tablist', { name: '分类' }).getByRole('tab', { selected: true })
  const guide = shownPanel(page).getByText('商品标题')
  await expect(guide).toBeVisible()

  const banner = await shownPanel(page).locator('.home-banner').boundingBox()
  await drag(page, 300, banner!.y + banner!.height / 2, -200, 0)
  await expect(chosen()).toHaveText('精选')

  const strip = await guide.boundingBox()
  await drag(page, 300, strip!.y + strip!.height / 2, -200, 10)
  await expect(chosen()).toHaveText('推荐')
  await expect(shownPanel(page).getByRole('tablist', { name: '排序' })).toBeVisible()
  await expect.poll(() => goodsAsked(standIn).some((a) => a.catid === '-2')).toBe(true)

  await drag(page, 60, 400, 200, -10)
  await expect(chosen()).toHaveText('精选')
  await expect(guide).toBeVisible()
  expect(errors).toEqual([])
})

/** Which page of a snapping row is in view. */
const pageInView = (row: Locator) => row.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))

test('the navigation pages follow a swipe and a tab tap; the flash-sale goods follow a swipe', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const nav = shownPanel(page).locator('.home-nav')
  const tab = (name: string) => nav.getByRole('tab', { name })
  await expect(tab('精选频道')).toHaveAttribute('aria-selected', 'true')
  await expect(nav.getByRole('button', { name: '京东', exact: true })).toBeVisible()
  const pages = nav.locator('.home-nav-pages')
  const box = (await pages.boundingBox())!
  await drag(page, 300, box.y + box.height / 2, -200, 0)
  await expect(tab('女装')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => pageInView(pages)).toBe(1)
  // The swipe was the block's: the home tab page stays.
  await expect(categoryTabs(page).and(page.locator('[aria-selected="true"]'))).toHaveText('精选')

  await tab('数码').click()
  await expect(tab('数码')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => pageInView(pages)).toBe(3)

  const goods = shownPanel(page).locator('.kill-goods')
  await goods.scrollIntoViewIfNeeded()
  const marks = shownPanel(page).locator('.kill-mark')
  await expect(marks.first()).toHaveClass(/current/)
  const row = (await goods.boundingBox())!
  await drag(page, 300, row.y + row.height / 3, -200, 0)
  await expect.poll(() => pageInView(goods)).toBe(1)
  await expect(marks.nth(1)).toHaveClass(/current/)
  await expect(shownPanel(page).getByRole('tab', { name: /抢购中/, selected: true })).toBeVisible()
  expect(errors).toEqual([])
})

test('the activity carousel and the notice line play on by themselves', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openHome(page, standIn)
  const carousel = shownPanel(page).locator('.home-ad-carousel')
  await expect(carousel).toBeVisible()
  expect(await pageInView(carousel)).toBe(0)
  await expect.poll(() => pageInView(carousel), { timeout: 10_000 }).toBe(1)
  const ticker = shownPanel(page).locator('.home-news-ticker')
  await expect
    .poll(() => ticker.evaluate((el) => Math.round(el.scrollTop / el.clientHeight)), { timeout: 10_000 })
    .toBeGreaterThan(0)
  expect(errors).toEqual([])
})
