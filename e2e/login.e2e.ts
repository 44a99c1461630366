import type { Page } from '@playwright/test'

import {
  expect,
  getPreference,
  loggedInApp,
  opened,
  secretLines,
  setPreferences,
  test,
  TEST_USER,
  topPage,
  withoutHomeAlert,
} from './fixtures'

const stack = (page: Page) => page.locator('.nav-page')
const storedLogin = async (page: Page) => JSON.parse((await getPreference(page, 'app')) ?? '{}')

test('the console check finds a token, the password and the SMS code', () => {
  expect(
    secretLines([
      'random ' + TEST_USER.token,
      '验证码123456',
      'token dev-k3j4h5g6f7d8s9a0',
      'time 1766123456789',
      '---登录返回 /home',
    ]),
  ).toEqual(['random ' + TEST_USER.token, '验证码123456', 'token dev-k3j4h5g6f7d8s9a0'])
})

test('a logged-out buyer logs in with the password and lands back on the goods item', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/detail?id=101')
  // The buy button answers once the goods item has loaded.
  const oneTap = topPage(page).getByRole('button', { name: '手机快捷登录' })
  await expect(async () => {
    if (!(await oneTap.isVisible())) await topPage(page).getByText('立即领券').first().tap()
    await expect(oneTap).toBeVisible({ timeout: 1000 })
  }).toPass()
  expect(await getPreference(page, 'loginBackUrl')).toBe('/detail?id=101')

  // A browser has no carrier login: the page sends the user on to the password login.
  await oneTap.tap()
  const phone = topPage(page).getByPlaceholder('请输入你的手机号')
  await expect(phone).toBeVisible()
  await phone.fill('13800000001')
  await topPage(page).getByPlaceholder('请输入2-32位密码').fill('123456')
  await topPage(page).getByRole('button', { name: '登录', exact: true }).tap()

  await expect(page.locator('.nav-page[data-route="/detail?id=101"]')).toBeVisible()
  await expect(stack(page)).toHaveCount(1)
  expect((await storedLogin(page)).userid).toBe(TEST_USER.userid)
  expect(standIn.requests().filter((r) => r.actions.includes('userlogin'))).toHaveLength(1)
})

test('a new number registers through the code and invitation pages and ends logged in', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/login/index')
  await topPage(page).getByRole('button', { name: '快速注册' }).tap()

  await topPage(page).getByPlaceholder('请输入你的手机号').fill('13912345678')
  await topPage(page).getByRole('button', { name: '下一步' }).tap()
  await expect(topPage(page).getByText('+86 13912345678')).toBeVisible()
  await expect(topPage(page).getByText(/^5\d秒后重新发送$/)).toBeVisible()
  await topPage(page).getByLabel('验证码').fill('123456')
  await topPage(page).getByRole('button', { name: '下一步' }).tap()

  await expect(topPage(page).getByText('手机号已通过验证')).toBeVisible()
  expect(page.url()).not.toContain('123456')
  await topPage(page).getByPlaceholder('请输入邀请码').fill('LB10001')
  await expect(topPage(page).getByText('欢迎加入LumbrelAPP')).toBeVisible()
  await topPage(page).getByRole('button', { name: '下一步' }).tap()

  // Registration goes back one page: to the home shell below the login pages.
  await expect(stack(page)).toHaveCount(1)
  await expect(topPage(page).getByRole('tab', { name: '首页' })).toBeVisible()
  await expect.poll(async () => (await storedLogin(page)).token).toMatch(/^dev-/)
  const register = standIn.requests().find((r) => r.actions.includes('do_register'))
  expect(register?.body.param).toMatchObject({
    do_register: { phone: '13912345678', code: '123456', invitation_code: 'LB10001' },
  })
})

const bar = (page: Page) => page.getByRole('region', { name: '底部提示' })
const onlyPage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`)

test('after a logout the login page, alone on the stack, leads back to the home tab and its login bar', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/member_setting')
  await expect(bar(page).getByRole('button', { name: '一键授权' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.locator('.logout-dialog-entry', { hasText: '退出登录' }).click()

  await expect(onlyPage(page, '/login/index')).toBeVisible()
  await expect(stack(page)).toHaveCount(1)
  await expect(bar(page)).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '返回' }).tap()

  await expect(onlyPage(page, '/home')).toBeVisible()
  await expect(stack(page)).toHaveCount(1)
  await expect(bar(page).getByRole('button', { name: '一键登录' })).toBeVisible()
  // The logout's own removal of the bar must not come after the new home tab showed it.
  await page.waitForTimeout(1500)
  await expect(bar(page).getByRole('button', { name: '一键登录' })).toBeVisible()
})

test('the bottom bar follows a login made elsewhere, and the pages leave room for it', async ({
  page,
  standIn,
}) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, loginBackUrl: '/member_setting' })
  await page.goto(standIn.url + '/#/login/phone')
  await expect(bar(page).getByRole('button', { name: '一键登录' })).toBeVisible()
  await topPage(page).getByPlaceholder('请输入你的手机号').fill('13800000001')
  await topPage(page).getByPlaceholder('请输入2-32位密码').fill('123456')
  await topPage(page).getByRole('button', { name: '登录', exact: true }).tap()

  // The settings become the only page: no home tab decides the bar anew, the bar follows the login.
  await expect(onlyPage(page, '/member_setting')).toBeVisible()
  await expect(stack(page)).toHaveCount(1)
  await expect(bar(page).getByRole('button', { name: '一键授权' })).toBeVisible()

  // Scrolled to its end, the last row of the settings lies above the bar.
  const last = topPage(page).getByRole('button', { name: '退出登录' })
  await expect(last).toBeVisible()
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await expect
    .poll(async () => {
      const row = await last.boundingBox()
      const box = await bar(page).boundingBox()
      return row !== null && box !== null && row.y + row.height <= box.y
    })
    .toBe(true)
})
