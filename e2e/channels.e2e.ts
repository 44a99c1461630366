import { asked, expect, opened, setPreferences, test, watchErrors, withoutHomeAlert } from './fixtures'

test('the JD channel page: banners, a tab switch and a second page of its goods', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  // The home pop-up advert of the shell below would cover the page.
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/jd_page')
  await expect(page.getByRole('button', { name: '粘贴京东标题搜索优惠' })).toBeVisible()
  const tabs = page.locator('.channel-tabs').getByRole('tab')
  await expect(tabs).toHaveCount(8)
  await expect(page.locator('.channel-banner-image').first()).toBeVisible()
  await expect.poll(() => asked(standIn, 'announce_type_list').map((a) => a.shop_source)).toEqual([3])

  await tabs.filter({ hasText: '数码' }).click()
  await expect.poll(() => asked(standIn, 'product_classify_list').some((a) => a.catid === '5')).toBe(true)
  await expect(page.getByText('京东精选移动电源第1款').first()).toBeVisible()

  const pagesOf5 = () =>
    asked(standIn, 'product_classify_list')
      .filter((a) => a.catid === '5' && a.data_type === 'jd')
      .map((a) => a.page)
  for (let i = 0; i < 20 && !pagesOf5().includes(2); i++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await page.waitForTimeout(200)
  }
  expect(pagesOf5()).toContain(2)
  expect(errors).toEqual([])
})

test('the category tab lists the top categories and shows the picked one’s grid', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home?current=2')
  const left = page.getByRole('navigation', { name: '分类' }).getByRole('button')
  await expect(left).toHaveCount(8)
  await expect(page.getByRole('button', { name: /^连衣裙/ })).toBeVisible()
  await left.nth(2).click()
  await expect(page.getByRole('button', { name: /^面膜/ })).toBeVisible()
  await expect(left.nth(2)).toHaveAttribute('aria-pressed', 'true')
  expect(asked(standIn, 'get_navigation_list_secone').map((a) => a.cid)).toEqual(['1', '3'])
  expect(errors).toEqual([])
})

test('a failing category pane request shows a retry that loads it', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  standIn.fail({ action: 'get_navigation_list_secone', mode: 'http500', times: 1 })
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home?current=2')
  await page.getByRole('button', { name: '网络错误，点击重试' }).click()
  await expect(page.getByRole('button', { name: /^连衣裙/ })).toBeVisible()
  // Only the browser's own line about the failed answer.
  expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([])
})
