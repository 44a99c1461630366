import {
  asked,
  expect,
  opened,
  setPreferences,
  type StandIn,
  swipeDown,
  test,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

/** The pages of goods the list asked the stand-in for, in order; the home page below asks by category. */
const pagesAsked = (standIn: StandIn) =>
  asked(standIn, 'product_classify_list')
    .filter((a) => a.catid === undefined)
    .map((a) => a.page)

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
  const pages = () => asked(standIn, 'search_lists').map((a) => a.page)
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

type Marked = HTMLElement & { mark?: string }

interface Shown {
  index: number
  top: number
  bottom: number
  titles: string[]
  pictures: string[]
}

test('a long goods list reuses its rows, and each shows its own goods in its own place', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  // The goods each page of the category brought, by page.
  const pages = new Map<number, { title: string; thumb: string }[]>()
  page.on('response', async (res) => {
    const asked = res.request().postData() ?? ''
    if (!asked.includes('product_classify_list')) return
    const page = (JSON.parse(asked) as { param: { product_classify_list: { page: number } } }).param
      .product_classify_list.page
    const body = (await res.json()) as { data: { product_classify_list: { data: unknown } } }
    const rows = body.data.product_classify_list.data
    if (Array.isArray(rows)) pages.set(page, rows as { title: string; thumb: string }[])
  })
  await page.goto(standIn.url + '/#/list?isNav=1&catid=0&catname=' + encodeURIComponent('全部'))
  const cards = page.getByRole('link')
  await expect(cards.first()).toBeVisible()
  // The first rows' elements, marked with their rows to be found again.
  await page
    .locator('.ptr-row')
    .evaluateAll((rows) => rows.forEach((r) => ((r as Marked).mark = (r as HTMLElement).dataset.index)))

  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(100)
  }
  await expect.poll(() => pages.size).toBeGreaterThanOrEqual(2)
  await page.waitForTimeout(300)

  const shown = await page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>('.ptr-row')]
    const moved = rows.filter((r) => {
      const mark = (r as Marked).mark
      return mark !== undefined && mark !== r.dataset.index
    })
    return {
      moved: moved.length,
      rows: rows.map((r) => {
        const box = r.getBoundingClientRect()
        return {
          index: Number(r.dataset.index),
          top: box.top,
          bottom: box.bottom,
          titles: [...r.querySelectorAll('[role="link"]')].map((c) => c.getAttribute('aria-label') ?? ''),
          pictures: [...r.querySelectorAll<HTMLImageElement>('.goods-image img')].map((img) => img.src),
        }
      }),
    }
  })
  // Elements of the first rows took rows further down instead of being thrown away.
  expect(shown.moved).toBeGreaterThan(0)

  const goods = [...pages].sort((a, b) => a[0] - b[0]).flatMap(([, rows]) => rows)
  const rows: Shown[] = [...shown.rows].sort((a, b) => a.index - b.index)
  expect(rows.length).toBeGreaterThan(4)
  for (const row of rows) {
    const own = goods.slice(row.index * 2, row.index * 2 + 2)
    expect(row.titles).toEqual(own.map((g) => g.title))
    expect(row.pictures).toEqual(own.map((g) => new URL(g.thumb, standIn.url).href))
  }
  // Rows follow each other without a gap or an overlap: a reused row is measured again.
  for (let i = 1; i < rows.length; i++) {
    expect(rows[i].index).toBe(rows[i - 1].index + 1)
    expect(Math.abs(rows[i].top - rows[i - 1].bottom)).toBeLessThan(1)
  }
  expect(errors).toEqual([])
})
