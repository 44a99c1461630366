import type { Page } from '@playwright/test'

import {
  asked,
  expect,
  opened,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const back = (page: Page) => topPage(page).getByRole('button', { name: '返回' })

test('a business-school article counts a view and opens its page', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/home')
  await page.locator('.home-bar').getByRole('tab', { name: '商学院' }).click()
  const tab = topPage(page).locator('.home-page:not([hidden])')
  await expect(tab.getByRole('heading', { name: '商学院' })).toBeVisible()
  await expect(tab.getByText('遇到问题先看常见问题')).toBeVisible()
  await expect(back(page)).toHaveCount(0)
  // Views are counts, not money: ten thousands on an article, the number itself on a video.
  await expect(tab.locator('.business-article', { hasText: '十万会员' })).toContainText('1万人已学习')
  await expect(tab.locator('.business-video', { hasText: '三步学会一键发圈' })).toContainText('已学习 12345')
  // The section without a type entry, and none of the group the tab does not show.
  await expect(tab.getByText('必看教程')).toBeVisible()
  await expect(tab.getByText('这一组不在商学院里显示')).toHaveCount(0)

  await tab.getByText('更多教程即将上线').click()
  await expect(page.getByText('暂未开放')).toBeVisible()

  await tab.getByText('遇到问题先看常见问题').click()
  await expect(topPage(page).getByRole('heading', { name: '常见问题' })).toBeVisible()
  await expect.poll(() => asked(standIn, 'hit_add').map((a) => a.id)).toEqual([10, 8])
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})

test('"/business" has its back arrow, which leads to the home shell', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/business')
  await expect(topPage(page).getByRole('heading', { name: '商学院' })).toBeVisible()
  await expect(topPage(page).getByText('遇到问题先看常见问题')).toBeVisible()
  await back(page).click()
  await expect(page.locator('.home-bar').getByRole('tab', { name: '首页', selected: true })).toBeVisible()
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})
