import type { Locator } from '@playwright/test'

import { expect, loggedInApp, opened, setPreferences, test, topPage, withoutHomeAlert } from './fixtures'

/** The contrast of an element's text against the first background behind it that is not transparent. */
function contrast(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r, g, b]: number[]) => {
      const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }
    let back: Element | null = node
    let bg = 'rgb(255, 255, 255)'
    for (; back; back = back.parentElement) {
      const c = getComputedStyle(back).backgroundColor
      if (rgb(c)[3] !== 0) {
        bg = c
        break
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(node).color)), luminance(rgb(bg))]
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
  })
}

test('the cache button of the settings reads as plainly as the rows beside it', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/member_setting')
  const button = topPage(page).locator('.form-little-button')
  await expect(button).toHaveText('清除缓存(0.00MB)')
  const value = topPage(page).locator('.form-line-menu-value', { hasText: '查看' }).first()
  expect(await contrast(button)).toBeGreaterThanOrEqual(await contrast(value))

  await button.click()
  await expect(page.getByRole('alert').filter({ hasText: '清除成功!' })).toBeVisible()
  await expect(button).toHaveText('清除缓存')
})

test('a video that cannot load keeps its play mark, and its full-screen page closes with a tap', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.route(/\/img\/video-\d+\.mp4$/, (route) => route.abort())
  await page.goto(`${standIn.url}/#/detail?id=101`)
  const video = topPage(page).locator('.detail-banner .video-wid')
  await expect(video.locator('.video-play-mark.is-shown')).toBeVisible()
  await video.getByRole('button', { name: '播放' }).click()
  const viewer = page.getByRole('dialog', { name: '查看' })
  await expect(viewer).toBeVisible()
  await viewer.click({ position: { x: 40, y: 200 } })
  await expect(viewer).toHaveCount(0)
  await expect(topPage(page)).toHaveAttribute('data-route', '/detail?id=101')
})
