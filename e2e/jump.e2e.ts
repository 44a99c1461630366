import type { Page } from '@playwright/test'

import { control } from '../dev/server/control.mjs'
import {
  expect,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  TEST_USER,
  topPage,
  withoutHomeAlert,
} from './fixtures'

const frameOf = (page: Page) => topPage(page).frameLocator('iframe.webview-frame')

/** The stand-in's second origin, which the app does not trust. */
async function otherOrigin(standIn: StandIn): Promise<string> {
  const res = await control(standIn.url, 'web')
  return ((await res.json()) as { other: string }).other
}

/** The home shell under a start page asks for its pop-up advert, which would cover that page. */

/** Starts the app at the in-app browser on the trusted activity page, logged in. */
async function openActivity(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  const other = await otherOrigin(standIn)
  const activity = `${standIn.url}/web/activity.html?other=${encodeURIComponent(other)}`
  await page.goto(`${standIn.url}/#/webview?webUrl=${encodeURIComponent(activity)}`)
  await expect(frameOf(page).getByRole('heading', { name: '活动页' })).toBeVisible()
  return other
}

test("a page's jump action opens its route through the Print channel", async ({ page, standIn }) => {
  await openActivity(page, standIn)
  await frameOf(page).getByRole('button', { name: '商品详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=598196')
  await expect(topPage(page).getByRole('heading', { name: '商品详情' })).toBeVisible()

  // Back on the browser, the page is shown again where it was.
  await page.goBack()
  await expect(frameOf(page).getByRole('heading', { name: '活动页' })).toBeVisible()
  await frameOf(page).getByRole('button', { name: '商品列表' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/list\?/)
  const route = new URLSearchParams((await topPage(page).getAttribute('data-route'))!.split('?')[1])
  // A page message carries only "mold" and "info"; its other keys stay behind.
  expect(Object.fromEntries(route)).toEqual({ mold: 'list', info: '1', type: 'source' })
})

test('a covered page or an oversized message opens nothing', async ({ page, standIn }) => {
  await openActivity(page, standIn)
  const frame = page.frames().find((f) => f.url().includes('/web/activity.html'))!
  const post = (text: string) => frame.evaluate((t) => window.parent.postMessage(t, '*'), text)

  // A message of more than 64 KB is dropped before it is read.
  await post(JSON.stringify({ mold: 'goods', info: '598196' }).padEnd(64 * 1024 + 1))
  await post(JSON.stringify({ mold: 'goods', info: '5' }).padEnd(64 * 1024))
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=5')
  await expect(page.locator('.nav-page')).toHaveCount(3)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', /activity\.html/)

  await frameOf(page).getByRole('button', { name: '商品详情' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=598196')
  // The page under the detail page posts again: it is covered, so nothing opens.
  const dropped = page.waitForEvent('console', (m) => m.text() === '---页面被遮挡,丢弃消息')
  await post(JSON.stringify({ mold: 'goods', info: '7' }))
  await dropped
  await expect(page.locator('.nav-page')).toHaveCount(3)
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=598196')
})

test('a signed page of a trusted origin gets the login, a foreign one does not', async ({
  page,
  standIn,
}) => {
  const other = await openActivity(page, standIn)
  await frameOf(page).getByRole('button', { name: '签名页面', exact: true }).click()
  await expect(topPage(page).locator('iframe.webview-frame')).toHaveAttribute(
    'src',
    `${standIn.url}/web/activity.html?info_userid=${TEST_USER.userid}&info_token=${TEST_USER.token}&platform=&pay_type_for_data=get_h5_ailipay_response`,
  )
  // The login stays out of the app's own address, its history and "浏览器打开".
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/webview\?webUrl=/)
  expect(await topPage(page).getAttribute('data-route')).not.toContain('info_token')
  expect(page.url()).not.toContain('info_token')
  expect(JSON.stringify(await page.evaluate(() => history.state as unknown))).not.toContain('info_token')
  const popup = page.waitForEvent('popup')
  await topPage(page).getByRole('button', { name: '浏览器打开' }).click()
  const outside = await popup
  expect(outside.url()).toBe(`${standIn.url}/web/activity.html`)
  await outside.close()

  await page.goBack()
  await frameOf(page).getByRole('button', { name: '外站签名页面' }).click()
  const foreign = topPage(page).locator('iframe.webview-frame')
  await expect(foreign).toHaveAttribute('src', `${other}/web/activity.html`)
  await expect(frameOf(page).locator('#query')).toHaveText('(无)')
})

test('the untrusted page shows inside but cannot navigate the app', async ({ page, standIn }) => {
  const other = await openActivity(page, standIn)
  await frameOf(page).getByRole('button', { name: '外站活动页' }).click()
  await expect(topPage(page).locator('iframe.webview-frame')).toHaveAttribute(
    'src',
    `${other}/web/activity.html`,
  )
  const pagesBefore = await page.locator('.nav-page').count()
  const dropped = page.waitForEvent('console', (m) => m.text().startsWith('---丢弃页面消息 ' + other))
  await frameOf(page).getByRole('button', { name: '商品详情' }).click()
  await dropped
  await expect(page.locator('.nav-page')).toHaveCount(pagesBefore)
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/webview\?/)
})

test('a foreign address the app is started at waits for a tap before it opens outside', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  const other = await otherOrigin(standIn)
  const foreign = `${other}/web/activity.html?from=link`
  const popups: string[] = []
  page.on('popup', (p) => popups.push(p.url()))
  await page.goto(`${standIn.url}/#/webview?webUrl=${encodeURIComponent(foreign)}`)
  await expect(topPage(page).locator('.webview-host')).toHaveText(new URL(other).host)
  await expect(page.locator('iframe')).toHaveCount(0)
  await page.waitForTimeout(500)
  expect(popups).toEqual([])

  const popup = page.waitForEvent('popup')
  await topPage(page).getByRole('button', { name: '浏览器打开' }).click()
  expect((await popup).url()).toBe(foreign)
  // The notice closes once the system browser has the page, leaving the home shell.
  await expect(page.locator('.nav-page')).toHaveCount(1)
})

test('a JD coupon opens its link in a new tab when no JD app can take it', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(`${standIn.url}/#/test`)
  const popup = page.waitForEvent('popup', { timeout: 8000 })
  await page.locator('.goods-star[aria-label="真无线蓝牙耳机主动降噪"]').click()
  await expect(page.getByText('没有安装京东app')).toBeVisible()
  const tab = await popup
  expect(tab.url()).toBe(`${standIn.url}/web/coupon.html?id=301&source=3`)
  await expect(tab.locator('#coupon')).toHaveText('301')
})

test("a home banner's jump action opens its route", async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/home')
  // The first banner carries {"mold": "goods", "info": "201"}.
  await page.locator('.home-banner-image').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=201')
  await expect(topPage(page).getByRole('heading', { name: '商品详情' })).toBeVisible()
})
