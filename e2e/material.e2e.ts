import type { Page } from '@playwright/test'

import { control } from '../dev/server/control.mjs'
import { materialPosts } from '../dev/server/fixtures/content.mjs'
import {
  asked,
  drag,
  expect,
  grantClipboard,
  loggedInApp,
  opened,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

async function openMaterialTab(page: Page, url: string, prefs: Record<string, string> = {}) {
  await setPreferences(page, { ...opened, ...prefs })
  await page.goto(url + '/#/home')
  await page.locator('.home-bar').getByRole('tab', { name: '素材' }).click()
  await expect(page.getByRole('tab', { name: '爆款精选', selected: true })).toBeVisible()
}

const visibleCards = (page: Page) => page.locator('.material-kind:not([hidden]) .material-card')

test('the material tab pages on to the end, keeping few cards mounted, and keeps its place over other tabs', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await openMaterialTab(page, standIn.url)
  await expect(visibleCards(page).first()).toBeVisible()
  // Scrolled to the end again and again: every page of kind 46, then the end.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(150)
    if (asked(standIn, 'share_list').some((a) => a.page === 7)) break
  }
  await expect(page.getByText('没有了')).toBeVisible()
  const pages = asked(standIn, 'share_list').map((a) => [a.page, a.catid, a.type])
  expect(pages.slice(0, 7)).toEqual([1, 2, 3, 4, 5, 6, 7].map((p) => [p, '0', '46']))
  expect(await page.locator('.material-card').count()).toBeLessThan(30)
  expect(await page.locator('.material-card video').count()).toBeLessThan(6)
  // The hostile post ran nothing.
  expect(
    await page.evaluate(() => (window as { __materialHacked?: number }).__materialHacked),
  ).toBeUndefined()

  const offset = await page.evaluate(() => document.scrollingElement!.scrollTop)
  expect(offset).toBeGreaterThan(2000)
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click()
  await page.locator('.home-bar').getByRole('tab', { name: '素材' }).click()
  await expect(page.getByRole('tab', { name: '爆款精选', selected: true })).toBeVisible()
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(offset)
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})

test('kind 47 shows its posts without a category bar, and a picture opens full screen', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await openMaterialTab(page, standIn.url)
  await page.getByRole('tab', { name: '宣传素材' }).click()
  await expect(page.getByRole('tab', { name: '宣传素材', selected: true })).toBeVisible()
  await expect(visibleCards(page).first()).toBeVisible()
  await expect(page.locator('.material-kind:not([hidden]) .material-category')).toHaveCount(0)
  expect(
    asked(standIn, 'share_list')
      .filter((a) => a.type === '47')
      .map((a) => a.catid),
  ).toEqual(['0'])

  await page.getByRole('tab', { name: '爆款精选' }).click()
  const tile = page.locator('.material-kind:not([hidden]) .material-tile').first()
  await tile.click()
  const viewer = page.getByRole('dialog', { name: '查看' })
  await expect(viewer).toBeVisible()
  await expect(viewer.locator('img').first()).toBeVisible()
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})

test('"复制文案" copies the text of a post, a promotional post as plain text', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await grantClipboard(page, standIn)
  await openMaterialTab(page, standIn.url)
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText())
  const [first] = materialPosts()
  await visibleCards(page).first().getByRole('button', { name: '复制文案' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await clipboard()).toBe(first.copy_content)

  await page.getByRole('tab', { name: '宣传素材' }).click()
  await expect(visibleCards(page).first()).toBeVisible()
  const promo = materialPosts().find((p) => p.type === 47)!
  expect(promo.content).toMatch(/^<p>.+<\/p>$/)
  await visibleCards(page).first().getByRole('button', { name: '复制文案' }).click()
  await expect.poll(clipboard).toBe(promo.content.replace(/<\/?p>/g, ''))
})

test('"一键发圈" answered 6562410 opens a page of an untrusted origin 2 s later, without the login', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  const res = await control(standIn.url, 'web')
  const other = ((await res.json()) as { other: string }).other
  const address = `${other}/web/activity.html`
  standIn.pick({ action: 'one_key_wechat_moments', state: 6562410, msg: '请先完成开通', data: address })
  await openMaterialTab(page, standIn.url, { app: loggedInApp })
  await visibleCards(page).first().getByRole('button', { name: '一键发圈' }).click()
  await expect(page.getByText('步骤未完成 请先完成开通')).toBeVisible()
  const toasted = Date.now()
  const frame = topPage(page).locator('iframe.webview-frame')
  await expect(frame).toHaveAttribute('src', address)
  expect(Date.now() - toasted).toBeGreaterThan(1500)
  expect(asked(standIn, 'one_key_wechat_moments')).toEqual([
    expect.objectContaining({ burst_share_id: String(materialPosts()[0].id), coupon_id: 0 }),
  ])
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/webview\?/)
  expect(await topPage(page).getAttribute('data-route')).not.toContain('info_token')
})

test('the share pill opens the WeChat share sheet, and "取消" closes it', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await openMaterialTab(page, standIn.url)
  await visibleCards(page).first().getByRole('button', { name: '分享' }).click()
  await expect(page.getByText('朋友圈')).toBeVisible()
  await expect(page.getByText('微信好友')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('朋友圈')).toBeHidden()
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})

test("a swipe over a post's goods brings its next goods, which opens its own detail, and keeps the category", async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await openMaterialTab(page, standIn.url)
  const [first] = materialPosts()
  const second = first.coupon_lists[1].coupon_info
  const card = visibleCards(page).first()
  const carousel = card.locator('.material-goods')
  await expect(carousel).toBeVisible()
  await carousel.scrollIntoViewIfNeeded()
  const box = (await carousel.boundingBox())!
  const slideOnShow = async () => {
    const items = carousel.locator('.material-goods-item')
    for (let i = 0; i < (await items.count()); i++) {
      const item = await items.nth(i).boundingBox()
      if (item && Math.abs(item.x - box.x) < 2)
        return items.nth(i).locator('.material-slide-title').textContent()
    }
    return undefined
  }
  await expect.poll(slideOnShow).toBe(first.coupon_lists[0].coupon_info.title)

  await drag(page, box.x + box.width - 30, box.y + box.height / 2, -box.width / 2, 0)
  await expect.poll(slideOnShow).toBe(second.title)
  const category = page.locator('.material-kind:not([hidden]) .material-category')
  await expect(category.getByRole('tab', { name: '精选', selected: true })).toBeVisible()

  await carousel.getByText(second.title).click()
  await expect(topPage(page)).toHaveAttribute('data-route', `/detail?id=${second.id}`)
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})
