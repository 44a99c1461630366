import { expect, opened, setPreferences, type StandIn, test, watchErrors, withoutHomeAlert } from './fixtures'

/** The search pages asked for, as [page, source, sales sort]. */
const searches = (standIn: StandIn) =>
  standIn
    .requests()
    .filter((r) => r.actions.includes('search_lists'))
    .map((r) => {
      const a = (r.body.param as Record<string, Record<string, unknown>>).search_lists
      return [a.page, a.source, a.order_sales_num]
    })

test('a keyword from a suggestion lists goods by platform and sort, pages on, and opens a goods item', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/search')
  await page.getByRole('searchbox', { name: '搜索' }).fill('手机')
  const first = page.getByRole('list', { name: '搜索建议' }).getByRole('listitem').first()
  await expect(first).toHaveText('手机')
  await first.click()
  await expect(page).toHaveURL(/#\/list\?type=search&keyword=%E6%89%8B%E6%9C%BA/)
  await expect(page.getByText('手机壳第1款')).toBeVisible()

  // 淘宝 holds a second page of accessories; the third is refused as the end.
  const end = page.getByText('没有更多数据了!')
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000)
        return end.isVisible()
      },
      { timeout: 10000 },
    )
    .toBe(true)
  await expect(page.getByText('手机散热器第25款')).toBeInViewport()
  expect(searches(standIn)).toEqual([
    [1, '1', -1],
    [2, '1', -1],
    [3, '1', -1],
  ])

  // A goods item opened from the middle of the list: back again, the same rows are in view.
  const bottom = await page.evaluate(() => window.scrollY)
  await page.mouse.wheel(0, -1600)
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeLessThan(bottom - 1000)
  const offset = await page.evaluate(() => window.scrollY)
  // The row in the middle of the screen, and where it stands.
  const middleRow = () =>
    page.evaluate(() => {
      const row = document.elementFromPoint(innerWidth / 4, innerHeight / 2)?.closest('[data-index]')
      return row ? { index: row.getAttribute('data-index'), y: row.getBoundingClientRect().top } : null
    })
  const seen = await middleRow()
  expect(seen).not.toBeNull()
  await page.mouse.click(90, 333)
  await expect(page).toHaveURL(/#\/detail\?id=\d+/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/list\?/)
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(offset)
  expect(await middleRow()).toEqual(seen)

  // From the top: a platform's first page at the end of the screen would page on at once.
  await page.evaluate(() => window.scrollTo(0, 0))
  const before = searches(standIn).length
  await page.getByRole('tab', { name: '京东' }).click()
  await page.getByRole('tab', { name: '销量最高' }).click()
  await expect
    .poll(() => searches(standIn).slice(before))
    .toEqual([
      [1, '3', -1],
      [1, '3', 1],
    ])
  await page
    .getByText(/第\d+款/)
    .first()
    .click()
  await expect(page).toHaveURL(/#\/detail\?id=\d+/)
  // The stand-in's goods descriptions name a picture host it does not serve.
  expect(errors.filter((e) => !e.includes('net::ERR_NAME_NOT_RESOLVED'))).toEqual([])
})
