import type { Page } from '@playwright/test'

import {
  expect,
  getPreference,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  TEST_USER,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const pages = (page: Page) => page.locator('.nav-page')

/** The settings over the home shell, whose pop-up advert is kept away. */
async function openSettings(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/member_setting')
}

test('logging out of the settings leaves no login in storage and the login page alone', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openSettings(page, standIn)
  await expect(topPage(page).getByRole('heading', { name: '用户设置' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.locator('.logout-dialog-entry', { hasText: '退出登录' }).click()

  await expect(page.locator('.logout-dialog')).toHaveCount(0)
  await expect(pages(page)).toHaveCount(1)
  await expect(pages(page)).toHaveAttribute('data-route', '/login/index')
  await expect
    .poll(async () => {
      const app = JSON.parse((await getPreference(page, 'app')) ?? '{}')
      return [app.token ?? null, app.userid ?? null]
    })
    .toEqual([null, null])
  expect(await getPreference(page, 'app')).not.toContain(TEST_USER.token)
  expect(errors).toEqual([])
})

test('a new nickname goes to the stand-in and comes back in the user record', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openSettings(page, standIn)
  await topPage(page).getByText('昵称', { exact: true }).click()
  await expect(topPage(page).getByRole('heading', { name: '修改昵称' })).toBeVisible()
  const nick = topPage(page).getByPlaceholder('请输入昵称')
  await nick.fill('新的昵称')
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert').filter({ hasText: '修改成功!' })).toBeVisible()

  const sent = standIn.requests().find((r) => r.actions.includes('update_userinfo'))
  expect((sent?.body.param as Record<string, Record<string, unknown>>).update_userinfo).toMatchObject({
    nickName: '新的昵称',
    gender: '',
    age: '',
  })
  // Back on the list, the user is fetched again and carries the new nickname.
  const before = standIn.requests().filter((r) => r.actions.includes('member_info')).length
  await page.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page).getByRole('heading', { name: '用户设置' })).toBeVisible()
  await expect
    .poll(() => standIn.requests().filter((r) => r.actions.includes('member_info')).length)
    .toBe(before + 1)
  // The form copies the stored user: opened again, it starts with the new nickname.
  await topPage(page).getByText('昵称', { exact: true }).click()
  await expect(topPage(page).getByPlaceholder('请输入昵称')).toHaveValue('新的昵称')
  expect(errors).toEqual([])
})
