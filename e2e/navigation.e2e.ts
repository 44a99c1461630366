import type { Page } from '@playwright/test'

import {
  expect,
  getPreference,
  loggedInApp,
  opened,
  returnToForeground,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const pages = (page: Page) => page.locator('.nav-page')
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

test('a first open goes through the guide to the home shell', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await page.goto(standIn.url)
  await expect(page.getByAltText('引导图1')).toBeVisible()
  await expect.poll(() => getPreference(page, 'user_is_agree')).toBe('yes')

  // Two swipes to the last image.
  const guide = page.getByTestId('guide')
  for (const alt of ['引导图2', '引导图3']) {
    await guide.evaluate((el) => el.scrollBy({ left: el.clientWidth }))
    await expect(page.getByAltText(alt)).toBeInViewport({ ratio: 0.9 })
  }
  await expect(page.getByText('倒计时3')).toBeVisible()
  await expect(page.getByText('倒计时1')).toBeVisible({ timeout: 3000 })

  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 4000 })
  await expect(pages(page)).toHaveCount(1)
  await expect(page.getByTestId('guide')).toHaveCount(0)
  expect(await getPreference(page, 'isFirstOpenApp')).toBe('yes')
  expect(errors).toEqual([])
})

test('/home?current=4 opens the home shell on the mine tab', async ({ page, standIn }) => {
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home?current=4')
  await expect(topPage(page).getByRole('tab', { name: '我的', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(topPage(page).getByRole('button', { name: '立即注册/登录' })).toBeVisible()
  // The shell took the first page's place: nothing below it to go back to.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)
  await topPage(page).getByRole('tab', { name: '首页' }).click()
  await expect(topPage(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page).getByText('请输入搜索内容')).toBeVisible()
})

test('back from a pushed page shows the home shell again', async ({ page, standIn }) => {
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/detail?id=5')
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible()
  await expect(pages(page)).toHaveCount(2)
  await expect(tab(page, '首页')).toBeHidden()

  // The browser's back pops the page.
  await page.goBack()
  await expect(pages(page)).toHaveCount(1)
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true')
  expect(new URL(page.url()).hash).toBe('')

  // So does the arrow of the title bar, which also takes the page's history entry.
  await page.evaluate(() => history.replaceState(null, '', '/#/members'))
  await page.reload()
  await expect(page.getByRole('heading', { name: '会员升级' })).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(pages(page)).toHaveCount(1)
  await expect(tab(page, '首页')).toBeVisible()
  await expect.poll(() => new URL(page.url()).hash).toBe('')
})

test('an expired token on return to the foreground ends on the login page as the only page', async ({
  page,
  standIn,
}) => {
  await setPreferences(page, { ...opened, app: loggedInApp })
  // The stand-in keeps the login; here the server reports it expired.
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const body = route.request().postData() ?? ''
      if (route.request().method() !== 'POST' || !body.includes('check_token')) return route.continue()
      await route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({
          status: 1,
          msg: 'ok',
          data: { check_token: { state: -2, msg: '登录过期', data: '' } },
        }),
      })
    },
  )
  await page.goto(standIn.url + '/#/detail?id=101')
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible()
  await expect(pages(page)).toHaveCount(2)

  await returnToForeground(page)
  await expect(page.getByRole('alert')).toHaveText('登录过期了,请重新登录')
  await expect(page.getByRole('button', { name: '手机快捷登录' })).toBeVisible()
  await expect(pages(page)).toHaveCount(1)
  // Alone on the stack, the login page's back arrow leads to the home tab instead of closing it.
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible()
  await expect
    .poll(async () => JSON.parse((await getPreference(page, 'app')) ?? '{}'))
    .toMatchObject({ token: null, userid: null })
  expect(standIn.requests().some((r) => r.actions.includes('check_token'))).toBe(false)
})

test('a reload on the third page keeps the stack: back shows the page the address names', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/search')
  await page.getByRole('searchbox', { name: '搜索' }).fill('手机')
  await page.getByRole('list', { name: '搜索建议' }).getByRole('listitem').first().click()
  await expect(page).toHaveURL(/#\/list\?type=search/)
  await expect(pages(page)).toHaveCount(3)

  await page.reload()
  await expect(pages(page)).toHaveCount(3)
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/list\?type=search/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/search$/)
  await expect(topPage(page)).toHaveAttribute('data-route', '/search')
  await expect(page.getByRole('searchbox', { name: '搜索' })).toBeVisible()
  await page.goBack()
  await expect.poll(() => new URL(page.url()).hash).toBe('')
  await expect(pages(page)).toHaveCount(1)
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true')
})

test('the home pop-up waits for the home shell under a start page', async ({ page, standIn }) => {
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/login/index')
  await expect(topPage(page)).toHaveAttribute('data-route', '/login/index')
  await expect.poll(() => standIn.requests().some((r) => r.actions.includes('alert_info'))).toBe(true)
  await page.waitForTimeout(500)
  await expect(page.locator('.home-alert')).toHaveCount(0)
  await page.goBack()
  await expect(pages(page)).toHaveCount(1)
  await expect(page.locator('.home-alert-image')).toBeVisible()
})

test('back inside the in-app browser goes back in its frame first; refresh keeps the current page', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  const activity = `${standIn.url}/web/activity.html`
  await page.goto(`${standIn.url}/#/webview?webUrl=${encodeURIComponent(activity)}`)
  const frame = topPage(page).frameLocator('iframe.webview-frame')
  await expect(frame.locator('#query')).toHaveText('(无)')
  await frame.locator('body').evaluate(() => (location.href = '?step=2'))
  await expect(frame.locator('#query')).toHaveText('?step=2')

  await topPage(page).getByRole('button', { name: '刷新' }).click()
  await expect(frame.locator('#query')).toHaveText('?step=2')

  // The browser's back: the frame's page goes first (no navigation of the app's own document to wait for).
  await page.evaluate(() => history.back())
  await expect(frame.locator('#query')).toHaveText('(无)')
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/webview\?/)
  await page.evaluate(() => history.back())
  await expect(pages(page)).toHaveCount(1)
})

test('the page below a page sliding in takes no taps and keeps no focus until it is on top again', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.clock.install()
  await page.goto(standIn.url + '/#/home')
  const below = pages(page).first()
  const other = below.getByRole('tab', { name: '推荐', exact: true, includeHidden: true })
  await expect(other).toHaveAttribute('aria-selected', 'false')
  const box = await other.boundingBox()
  if (!box) throw new Error('the tab has no box')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]

  // The entrance held at its start: the page below lies in full view under the one coming in.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
  await topPage(page).getByRole('search', { name: '搜索' }).tap()
  await expect(pages(page)).toHaveCount(2)
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      a.pause()
      a.currentTime = 0
    }
  })
  await expect(topPage(page)).toHaveAttribute('data-route', '/search')
  await expect(other).toBeInViewport()

  await page.touchscreen.tap(x, y)
  await page.mouse.click(x, y)
  await other.focus()
  await expect(other).not.toBeFocused()
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab')
    expect(await below.evaluate((el) => el.contains(document.activeElement))).toBe(false)
  }
  // Screen readers skip it.
  await expect(page.getByRole('tab', { name: '推荐', exact: true })).toHaveCount(0)

  await page.clock.resume()
  await expect(below).toBeHidden()
  await page.goBack()
  await expect(pages(page)).toHaveCount(1)
  // The taps did not reach it; on top again, the same tap does.
  await expect(other).toHaveAttribute('aria-selected', 'false')
  await page.touchscreen.tap(x, y)
  await expect(other).toHaveAttribute('aria-selected', 'true')
})
