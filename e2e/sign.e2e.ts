import type { Page } from '@playwright/test'

import {
  asked,
  expect,
  loggedInApp,
  opened,
  setPreferences,
  type StandIn,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

async function openSign(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
  await page.goto(standIn.url + '/#/user_sign')
}

test('a member signs in from the sign-in screen and closes the dialog', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await openSign(page, standIn)
  const top = topPage(page)
  const streak = top.locator('.user-sign-streak')
  await expect(streak).toHaveText('您已连续签到2天 连续签到3天,可额外获得10积分')
  await expect(top.getByRole('region', { name: '签到任务' })).toContainText('完成 0/1')

  await top.getByRole('button', { name: '签到', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: '签到成功' })
  await expect(dialog).toContainText('签到 奖励: 5 积分')
  await expect(dialog).toContainText('连续签到 奖励: 10 积分')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(dialog).toHaveCount(0)

  // The screen stays, as it read before the sign-in.
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user_sign')
  await expect(streak).toHaveText('您已连续签到2天 连续签到3天,可额外获得10积分')
  expect(asked(standIn, 'page_info')).toHaveLength(1)
  expect(asked(standIn, 'do_sign')).toHaveLength(1)
  expect(errors).toEqual([])
})

test("the rules' hostile markup runs nothing", async ({ page, standIn }) => {
  await openSign(page, standIn)
  await topPage(page).getByRole('link', { name: '签到规则' }).click()
  const rules = topPage(page).locator('.user-sign-rules')
  await expect(rules.getByText('1. 每日签到可获得积分奖励。')).toBeVisible()
  await expect(rules.getByText('3. 中断后重新计算连续天数。')).toBeVisible()
  // The picture has had its chance to fail; the taps have had theirs to run something.
  await expect(rules.locator('img[data-failed]')).toHaveCount(1)
  await rules.getByText('点这里').click()
  await rules.getByText('查看详情').click()
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/user_sign_rules')
  expect(await page.evaluate(() => (window as unknown as { __signHacked?: number }).__signHacked)).toBe(
    undefined,
  )
  await expect(rules.locator('script, iframe, svg, form')).toHaveCount(0)
})
