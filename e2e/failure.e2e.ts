import { chunkFile, expect, opened, setPreferences, test, topPage, withoutHomeAlert } from './fixtures'

/** The address pattern of the chunk that holds a source file (chunks are named by their hash). */
const chunkOf = (source: string) =>
  new RegExp('/' + chunkFile(source).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$')

test('a page whose chunk fails to load shows its failure, loads on "重试", and back still works', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  let blocked = 0
  const members = chunkOf('src/pages/members.tsx')
  await page.route(members, (route) => {
    blocked++
    return route.abort()
  })
  await page.goto(standIn.url + '/#/members')

  const top = topPage(page)
  await expect(top.getByText('页面加载失败')).toBeVisible()
  expect(blocked).toBeGreaterThan(0)
  // The home shell below is untouched.
  await expect(page.locator('.nav-page')).toHaveCount(2)

  await page.unroute(members)
  await top.getByRole('button', { name: '重试' }).click()
  await expect(top.getByRole('heading', { name: '会员升级' })).toBeVisible()

  await page.goBack()
  await expect(page.locator('.nav-page')).toHaveCount(1)
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
})
