import {
  expect,
  loggedInApp,
  opened,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

test('the mine tab opens the levels, and a task button opens the page it names', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/home?current=4')
  await topPage(page).getByAltText('升级成长值').click()

  const levels = topPage(page)
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/members')
  await expect(levels.getByRole('heading', { name: '会员升级' })).toBeVisible()
  // Group 2 sees group 3, the level above.
  await expect(levels.getByText('合伙人', { exact: true })).toBeVisible()
  await expect(levels.getByText('您当前已是最高 已获得以下特权')).toHaveCount(0)
  await expect(levels.getByText('粉丝收益 30%')).toBeVisible()
  await expect(levels.locator('.members-row-title')).toHaveText([
    '成长值',
    '邀请粉丝',
    '领券购买',
    '领券购买',
    '完成淘宝授权',
    '分享一件商品',
  ])
  // No overlay is left over the screen.
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)

  await levels.getByRole('button', { name: '去绑定' }).click()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/member_setting')
  await page.goBack()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/members')
  await topPage(page).getByRole('button', { name: '去购买' }).click()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/home')
  expect(errors).toEqual([])
})

test('a member of the highest group sees their own level with the note', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  standIn.pick({
    action: 'member_info',
    state: 1,
    data: { uid: 10000, userid: 10000, groupid: 3, nickname: '阿杰导师' },
    times: 100,
  })
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/members')
  const levels = topPage(page)
  await expect(levels.getByText('您当前已是最高 已获得以下特权')).toBeVisible()
  await expect(levels.locator('.members-target-pill')).toHaveText('合伙人')
})

test('a failed transport leaves no overlay and "重试" loads the levels', async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  const api = (url: URL) => url.pathname === '/'
  await page.route(api, (route) =>
    (route.request().postData() ?? '').includes('user_agent_list') ? route.abort() : route.continue(),
  )
  await page.goto(standIn.url + '/#/members')
  const levels = topPage(page)
  await expect(levels.getByRole('button', { name: '重试' })).toBeVisible()
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
  await expect(levels.getByRole('heading', { name: '会员升级' })).toBeVisible()
  await page.unroute(api)
  await levels.getByRole('button', { name: '重试' }).click()
  await expect(levels.getByText('合伙人', { exact: true })).toBeVisible()
})
