import type { Page } from '@playwright/test'

import {
  asked,
  drag,
  expect,
  grantClipboard,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

async function openPosters(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/invitation_img')
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })

/** The poster the carousel shows: the one whose left edge sits on the frame's. */
async function posterOnShow(page: Page) {
  const frame = await topPage(page).locator('.invitation-frame').boundingBox()
  const items = topPage(page).locator('.adm-swiper-item')
  for (let i = 0; i < (await items.count()); i++) {
    const box = await items.nth(i).boundingBox()
    if (frame && box && Math.abs(box.x - frame.x) < 2) return items.nth(i).locator('img').getAttribute('src')
  }
  return undefined
}

test('a member pages the posters, shares one, copies the link and the tutor account', async ({
  page,
  standIn,
}) => {
  await grantClipboard(page, standIn)
  const errors = watchErrors(page)
  await openPosters(page, standIn)
  const top = topPage(page)
  await expect(top.getByRole('heading', { name: '分享海报' })).toBeVisible()
  await expect(top.locator('img.invitation-poster')).toHaveCount(3)
  await expect.poll(() => posterOnShow(page)).toBe(standIn.url + '/img/poster-1-lb10001.png')
  expect(asked(standIn, 'share_for_invitation')).toEqual([expect.objectContaining({ re_make: 1 })])

  // Two swipes to the left bring the third poster. On a busy machine a swipe can be lost before the
  // carousel takes touches: swipe again while the poster before is still the one on show.
  const frame = await top.locator('.invitation-frame').boundingBox()
  if (!frame) throw new Error('no poster frame')
  const y = frame.y + frame.height / 2
  for (const [from, to] of [
    [1, 2],
    [2, 3],
  ]) {
    const before = standIn.url + `/img/poster-${from}-lb10001.png`
    await expect
      .poll(async () => {
        if ((await posterOnShow(page)) === before)
          await drag(page, frame.x + frame.width - 20, y, -frame.width * 0.7, 0)
        return posterOnShow(page)
      })
      .toBe(standIn.url + `/img/poster-${to}-lb10001.png`)
  }

  await top.getByRole('button', { name: '分享海报' }).click()
  await expect(page.getByText('朋友圈')).toBeVisible()
  await expect(page.getByText('微信好友')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('朋友圈')).toHaveCount(0)

  await top.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page, '已经复制')).toBeVisible()
  expect(await clipboard(page)).toBe('https://share.example.com/invite/LB10001')

  await top.getByRole('button', { name: '联系导师' }).click()
  const tutor = topPage(page)
  await expect(tutor).toHaveAttribute('data-route', '/tuto_wechat')
  await expect(tutor.getByText('微信号: lumbrel_tutor')).toBeVisible()
  await tutor.getByRole('button', { name: '复制去添加微信' }).click()
  await expect.poll(() => clipboard(page)).toBe('lumbrel_tutor')
  // The list fetched here is held: the page opened again asks for none.
  const lists = asked(standIn, 'config_list').length
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', '/invitation_img')
  await top.getByRole('button', { name: '联系导师' }).click()
  await expect(topPage(page).getByText('微信号: lumbrel_tutor')).toBeVisible()
  expect(asked(standIn, 'config_list')).toHaveLength(lists)
  expect(errors).toEqual([])
})

test('a poster answer that is no JSON leaves no overlay and "重试" brings the posters', async ({
  page,
  standIn,
}) => {
  // An answer that is no JSON object fails the request, as a lost one does.
  standIn.fail({ action: 'share_for_invitation', mode: 'text', times: 1 })
  await openPosters(page, standIn)
  const top = topPage(page)
  await top.getByRole('button', { name: '重试' }).click()
  await expect(top.locator('img.invitation-poster')).toHaveCount(3)
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
})
