import type { Page } from '@playwright/test'
import { opened, expect, setPreferences, type StandIn, test, watchErrors, withoutHomeAlert } from './fixtures'

/** The pages of goods the list asked the stand-in for, in order; the home page below asks by category. */
const pagesAsked = (standIn: StandIn) =>
  standIn
    .requests()
    .filter((r) => r.actions.includes('product_classify_list'))
    .map((r) => (r.body.param as Record<string, { page: number; catid?: unknown }>).product_classify_list)
    .filter((a) => a.catid === undefined)
    .map((a) => a.page)

/** A finger drawn down the screen from y, as the browser sees a touch. */
async function swipeDown(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page)
  const at = (dy: number) => [{ x, y: y + dy }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('a goods list loads more before its end and a pull reloads the first page', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  // No pop-up from the home page below: while one closes, it holds the page's scrolling.
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/test?show=list')
  const list = page.getByRole('region', { name: '商品列表' })
  const cards = list.getByRole('link')
  await expect(cards.first()).toBeVisible()
  expect(pagesAsked(standIn)).toEqual([1])

  // Scrolling down asks for the following pages while rows are still below the viewport.
  await page.mouse.wheel(0, 2000)
  await expect.poll(() => pagesAsked(standIn)).toContain(2)
  await expect(list.getByText('下拉加载更多')).not.toBeInViewport()

  // To the end: the stand-in's last page is empty and the footer says so.
  // The stand-in's shelf runs to some forty pages.
  for (let i = 0; i < 100 && !(await list.getByText('没有更多数据了!').isVisible()); i++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForTimeout(150)
  }
  await expect(list.getByText('没有更多数据了!')).toBeVisible()
  // Rows far above the viewport are no longer mounted.
  await expect(list.locator('[data-index="0"]')).toHaveCount(0)

  await page.evaluate(() => window.scrollTo(0, 0))
  await expect(cards.first()).toBeInViewport()
  await swipeDown(page, 180, 150, 200)
  await expect(list.getByText('刷新完成')).toBeVisible()
  await expect.poll(() => pagesAsked(standIn).at(-1)).toBe(1)
  await expect(list.getByText('下拉加载更多')).toHaveCount(1)
  expect(errors).toEqual([])
})

test('an empty goods list is pulled down to ask for its first page again', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  const pages = () =>
    standIn
      .requests()
      .filter((r) => r.actions.includes('search_lists'))
      .map((r) => (r.body.param as Record<string, { page: number }>).search_lists.page)
  // No goods of the stand-in's shelf are called so.
  await page.goto(standIn.url + '/#/list?keyword=' + encodeURIComponent('连衣裙'))
  await expect.poll(pages).toEqual([1])
  await expect(page.getByText('没有更多数据了!')).toBeVisible()

  // Below the note too: the whole empty screen takes the pull.
  await swipeDown(page, 180, 260, 200)
  await expect.poll(pages).toEqual([1, 1])
  await expect(page.getByText('没有更多数据了!')).toHaveCount(1)
  expect(errors).toEqual([])
})
