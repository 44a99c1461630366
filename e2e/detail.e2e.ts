import type { Page } from '@playwright/test'

import {
  expect,
  getPreference,
  grantClipboard,
  opened,
  returnToForeground,
  setPreferences,
  test,
  topPage,
  withoutHomeAlert,
} from './fixtures'

/** Logs a member in at the stand-in and stores that login as the app would. */
async function logInAs(page: Page, standIn: { url: string }, phone: string) {
  const res = await fetch(standIn.url + '/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ param: { userlogin: { layer: 'member', username: phone, password: '123456' } } }),
  })
  const login = ((await res.json()) as { data: { userlogin: { data: { random: string; userid: number } } } })
    .data.userlogin.data
  const app = JSON.stringify({
    searchHistory: [],
    appLoading: false,
    token: login.random,
    userid: String(login.userid),
  })
  await setPreferences(page, { ...opened, app })
}

test('from a goods list to the detail: carousel, prices, description; buying logged out asks for the login', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(`${standIn.url}/#/test`)
  const card = page
    .locator('section[aria-label="商品列表"]')
    .getByRole('link', { name: '户外速干T恤男短袖透气' })
  // Clear of the login bar pinned to the bottom of the screen.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await card.click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=101')

  const detail = topPage(page)
  // The video first, then three pictures.
  await expect(detail.locator('.detail-banner-count')).toHaveText('1/4')
  await expect(detail.locator('.detail-banner video')).toHaveCount(1)
  await expect(detail.getByText('原价:￥59.90')).toBeVisible()
  await expect(detail.locator('.detail-money-price')).toHaveText('¥49.90')
  await expect(detail.locator('.detail-html th', { hasText: '规格' })).toBeAttached()
  await expect(detail.getByText('推荐商品')).toBeAttached()

  await detail.locator('.detail-bottom').getByText('立即领券').click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/login\/index/)
  expect(await getPreference(page, 'loginBackUrl')).toBe('/detail?id=101')
})

test('a member with Taobao authorised opens the coupon and keeps the item as a favourite', async ({
  page,
  standIn,
}) => {
  await logInAs(page, standIn, '13800000004')
  await page.goto(`${standIn.url}/#/detail?id=201`)
  const detail = topPage(page)
  await expect(detail.locator('.detail-title-text')).toHaveText('天猫冰丝阔腿裤女高腰垂感')

  const popup = page.waitForEvent('popup', { timeout: 8000 })
  await detail.locator('.detail-bottom').getByText('立即领券').click()
  const tab = await popup
  expect(tab.url()).toContain('/web/coupon.html?id=201&source=2')
  await tab.close()

  await detail.getByRole('button', { name: '收藏' }).click()
  await expect(detail.getByRole('button', { name: '取消' })).toBeVisible()
  await expect.poll(() => standIn.requests().filter((r) => r.actions.includes('collect_add')).length).toBe(1)

  await page.goto(`${standIn.url}/#/collect`)
  await expect(topPage(page).getByText('冰丝阔腿裤女高腰垂感').first()).toBeVisible()
})

test('a hostile description runs nothing', async ({ page, standIn }) => {
  await setPreferences(page, opened)
  await page.goto(`${standIn.url}/#/detail?id=103`)
  const html = topPage(page).locator('.detail-html')
  await expect(html.getByText('店铺主页')).toBeAttached()
  await page.waitForTimeout(500)
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
  await expect(html.locator('script, iframe, svg, form, [onerror], [onload]')).toHaveCount(0)
})

test('a copied goods title offers the item on return to the foreground', async ({ page, standIn }) => {
  await grantClipboard(page, standIn)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(`${standIn.url}/#/home`)

  await page.evaluate(() => navigator.clipboard.writeText('麻辣小鱼仔零食小包装'))
  await returnToForeground(page)
  const dialog = page.locator('.copy-found')
  await expect(dialog.getByText('已在淘宝找到商品')).toBeVisible()
  // Only a digest of the text is kept.
  const kept = await getPreference(page, 'clipboard_last_data')
  expect(kept).toMatch(/^[0-9a-f]{64}$/)

  await dialog.getByText('商品详情').click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=103')

  // The same text again offers nothing.
  await returnToForeground(page)
  await page.waitForTimeout(500)
  await expect(page.locator('.copy-found')).toHaveCount(0)
})
