import type { APIRequestContext } from '@playwright/test'

import {
  expect,
  loggedInApp,
  opened,
  setPreferences,
  test,
  TEST_USER,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

/** One action for the test member, straight to the stand-in. */
async function asMember(
  request: APIRequestContext,
  url: string,
  name: string,
  fields: Record<string, unknown>,
) {
  const info = { userid: TEST_USER.userid, random: TEST_USER.token }
  const res = await request.post(url + '/', { data: { param: { [name]: fields }, info } })
  expect(res.ok()).toBe(true)
}

test('the category page opens the goods list of a sub-category', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/category_list')
  await expect(page.getByRole('tab', { name: '女装', selected: true })).toBeVisible()
  await page.getByRole('tab', { name: '食品' }).click()
  await expect(page.getByRole('tab', { name: '食品', selected: true })).toBeVisible()
  const foods = page.getByRole('region', { name: '食品' })
  await expect(foods).toBeInViewport()
  await foods.getByRole('link', { name: '辣条' }).click()
  // The goods list page is titled by the category it was given.
  await expect(page.getByRole('heading', { name: '辣条' })).toBeVisible()
  expect(errors).toEqual([])
})

test("the shop page shows a goods item's shop and opens its goods", async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/detail?id=101')
  await page.getByRole('button', { name: '进入店铺' }).click()
  await expect(page.getByRole('heading', { name: '店铺优惠券' })).toBeVisible()
  const card = page.getByTestId('store-card')
  await expect(card.getByText('山野户外专营店')).toBeVisible()
  await expect(card).toContainText('卖家服务4.0高')
  const goods = page.getByRole('link', { name: '户外速干T恤男短袖透气' })
  await goods.click()
  // The goods detail page covers the shop page.
  await expect(page.getByRole('heading', { name: '店铺优惠券' })).toBeHidden()
  // The goods detail shows made-up outside pictures that do not load; the page itself must not fail.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})

test('the favourites and browsing history of the member', async ({ page, standIn, request }) => {
  const errors = watchErrors(page)
  await asMember(request, standIn.url, 'collect_add', { layer: 'collect', type: 1, infoid: 102 })
  await asMember(request, standIn.url, 'product_details', { layer: 'product', product_id: '103' })
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/collect')
  await expect(page.getByRole('link', { name: '轻量防泼水冲锋衣男女同款' })).toBeVisible()
  await page.goto(standIn.url + '/#/history')
  await page.reload()
  await expect(page.getByRole('link', { name: '麻辣小鱼仔零食小包装' })).toBeVisible()
  expect(errors).toEqual([])
})

/** Whether the centre of the element is the element itself (or inside it), not something laid over it. */
const onTop = (el: Element) => {
  const r = el.getBoundingClientRect()
  return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
}

test('the coupon tabs of a goods list stand above its sort bar, on the tab given', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/list?type=source&info=2&mold=coupon_classify')
  const men = page.getByRole('tab', { name: '男装' })
  await expect(men).toHaveAttribute('aria-selected', 'true')
  // The pop-up fades out first.
  await expect.poll(() => men.evaluate(onTop)).toBe(true)
  expect(await page.getByRole('tab', { name: '综合' }).evaluate(onTop)).toBe(true)
  expect(errors).toEqual([])
})

test('the pictures of a Vipshop post fit the screen, a third of it each', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/weipinhui_page')
  await page.getByRole('tab', { name: '促销活动' }).click()
  const grids = page.getByTestId('post-grid')
  await expect(grids.first()).toBeVisible()
  const width = page.viewportSize()!.width
  for (const grid of await grids.all()) {
    for (const pic of await grid.locator('img').all()) {
      const box = (await pic.boundingBox())!
      expect(box.width).toBeLessThan(width / 3)
      expect(box.x + box.width).toBeLessThanOrEqual(width)
    }
  }
  expect(errors).toEqual([])
})
