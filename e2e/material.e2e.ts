import type { Page } from '@playwright/test'

import { asked, expect, opened, setPreferences, test, watchErrors, withoutHomeAlert } from './fixtures'

async function openMaterialTab(page: Page, url: string) {
  await setPreferences(page, opened)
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
