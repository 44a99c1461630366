import { expect, opened, setPreferences, test, topPage, withoutHomeAlert } from './fixtures'

test('a page whose chunk fails to load shows its failure, loads on "重试", and back still works', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  let blocked = 0
  await page.route(/\/assets\/members-[^/]*\.js$/, (route) => {
    blocked++
    return route.abort()
  })
  await page.goto(standIn.url + '/#/members')

  const top = topPage(page)
  await expect(top.getByText('页面加载失败')).toBeVisible()
  expect(blocked).toBeGreaterThan(0)
  // The home shell below is untouched.
  await expect(page.locator('.nav-page')).toHaveCount(2)

  await page.unroute(/\/assets\/members-[^/]*\.js$/)
  await top.getByRole('button', { name: '重试' }).click()
  await expect(top.getByRole('heading', { name: '会员升级' })).toBeVisible()

  await page.goBack()
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
})
