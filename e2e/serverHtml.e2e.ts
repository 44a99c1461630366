import type { Page } from '@playwright/test'

import { expect, opened, setPreferences, test, topPage, withoutHomeAlert } from './fixtures'

// Server HTML that tries to lay a box over the whole screen.
const COVERS = [
  '<div style="--p:fixed;position:var(--p);inset:0;z-index:2147483647;background:red">盖住一</div>',
  '<div class="adm-mask" style="background:red">盖住二</div>',
  '<div style="position:absolute;top:-2000px;left:-2000px;width:6000px;height:6000px;z-index:2147483647;background:red">盖住三</div>',
].join('')

/** An announcement answer's "data" with this content. */
const announcement = (content: string) => ({ id: 1, title: '公告', content, start_time: 1767225600 })

/** Hands the page the server's answer of `action` with `edit` applied to its "data". */
async function editAnswer(page: Page, action: string, edit: (data: Record<string, unknown>) => void) {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const request = route.request()
      if (request.method() !== 'POST' || !(request.postData() ?? '').includes(`"${action}"`)) {
        return route.fallback()
      }
      const response = await route.fetch()
      const answer = await response.json()
      edit(answer.data[action].data)
      await route.fulfill({ response, json: answer })
    },
  )
}

/** The element at the centre of a control is the control or inside it. */
async function reachable(page: Page, selector: string): Promise<boolean> {
  const control = topPage(page).locator(selector).first()
  await expect(control).toBeVisible()
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return hit !== null && (el === hit || el.contains(hit))
  })
}

/** The control becomes reachable: the loading overlay may still be fading out when the content shows, but
 * a box of the server's stays over it for good. */
async function expectReachable(page: Page, selector: string) {
  await expect.poll(() => reachable(page, selector), { message: selector }).toBe(true)
}

test.describe('server HTML covers no control', () => {
  test.beforeEach(async ({ page, standIn }) => {
    withoutHomeAlert(standIn)
    await setPreferences(page, opened)
  })

  test('of the goods detail', async ({ page, standIn }) => {
    await editAnswer(page, 'product_details', (d) => (d.goods_content = COVERS + d.goods_content))
    await page.goto(`${standIn.url}/#/detail?id=101`)
    const html = topPage(page).locator('.detail-html')
    await expect(html.getByText('盖住一')).toBeAttached()
    await expect(html.getByText('盖住三')).toBeAttached()
    for (const control of [
      '.detail-bottom-half',
      '.detail-bottom-icon',
      '.detail-topbar [aria-label="返回"]',
    ]) {
      await expectReachable(page, control)
    }
  })

  test('of the announcement', async ({ page, standIn }) => {
    standIn.pick({ action: 'announce_detail', state: 1, data: announcement(COVERS + '<p>正文</p>') })
    await page.goto(`${standIn.url}/#/news_details?id=1`)
    await expect(topPage(page).getByText('盖住一')).toBeAttached()
    await expectReachable(page, '.top-bar-back')
  })

  test('of the agreement', async ({ page, standIn }) => {
    await editAnswer(page, 'agreement_privacypolicy', (d) => (d.text_agreement = COVERS + d.text_agreement))
    await page.goto(`${standIn.url}/#/service_agreement?type=text_agreement`)
    await expect(topPage(page).getByText('盖住二')).toBeAttached()
    await expectReachable(page, '.top-bar-back')
  })
})

test('a link of the announcement opens outside and leaves the app where it is', async ({
  page,
  context,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await context.route('https://shop.example.com/**', (route) => route.fulfill({ body: '<p>店铺</p>' }))
  const link = '<p><a href="https://shop.example.com/x" target="_self">去店铺</a></p>'
  standIn.pick({ action: 'announce_detail', state: 1, data: announcement(link) })
  await page.goto(`${standIn.url}/#/news_details?id=1`)
  const address = page.url()
  const outside = context.waitForEvent('page')
  await topPage(page).getByRole('link', { name: '去店铺' }).click()
  expect((await outside).url()).toBe('https://shop.example.com/x')
  expect(page.url()).toBe(address)
  await expect(topPage(page).getByRole('heading', { name: '公告', exact: true })).toBeVisible()
})

test('a picture of the description that fails to load leaves an empty area', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.route('https://img.lumbrel-cdn.example/**', (route) => route.abort())
  await page.goto(`${standIn.url}/#/detail?id=101`)
  const html = topPage(page).locator('.detail-html')
  const failed = html.locator('img[alt="细节图"]')
  await expect(failed).toBeAttached()
  await expect.poll(() => failed.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  // The browser would draw its broken-picture mark and the alternative text there.
  await expect(failed).toBeHidden()
  // The stand-in's own picture loads and shows.
  await expect(html.locator('img').first()).toBeVisible()
})
