import {
  asked,
  drag,
  expect,
  loggedInApp,
  opened,
  setPreferences,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

test.beforeEach(async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
})

test('the earnings report shows the summary and each period, the settled cards on "上月" and "所有"', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await page.goto(standIn.url + '/#/earnings')
  const top = topPage(page)
  await expect(top.getByRole('heading', { name: '收益报表' })).toBeVisible()
  await expect(top.locator('.earnings-total-top-cell')).toHaveText(['今日预估: ¥1.20', '昨日收益: ¥3.45'])
  await expect(top.locator('.earnings-total-figure')).toHaveText(['23.10', '98.00', '128.40'])
  const panel = (name: string) => top.getByRole('tabpanel', { name })
  await expect(panel('今日').locator('.earnings-card-title')).toHaveText(['自购预估', '团队预估'])
  await expect(panel('今日').locator('.earnings-card-figure')).toHaveText([
    '¥1.23',
    '¥0.45',
    '¥0.21',
    '¥0.00',
    '¥0.88',
  ])

  await top.locator('.adm-tabs-tab', { hasText: '上月' }).click()
  await expect(panel('上月').locator('.earnings-card-title')).toHaveText([
    '自购预估',
    '团队预估',
    '团队结算',
    '结算金额',
  ])
  await expect(panel('上月').locator('.earnings-card-figure')).toHaveText([
    '¥98.40',
    '¥36.00',
    '¥16.80',
    '¥0.00',
    '¥70.40',
    '¥26.40',
    '¥52.80',
  ])
  // A swipe to the left moves on to "所有".
  await drag(page, 300, 400, -200, 0)
  await expect(panel('所有')).toBeVisible()
  await expect(panel('所有').locator('.earnings-card-figure').last()).toHaveText('¥198.00')
  await expect
    .poll(() =>
      asked(standIn, 'other_income')
        .map((a) => a.time_type)
        .sort(),
    )
    .toEqual(['', 'last month', 'today'])
  expect(asked(standIn, 'income_statement_self')).toHaveLength(1)
  expect(errors).toEqual([])
})

test('a failed report request leaves no overlay, and "重试" loads the report', async ({ page, standIn }) => {
  standIn.fail({ action: 'income_statement_self', mode: 'http500', times: 1 })
  await page.goto(standIn.url + '/#/earnings')
  const top = topPage(page)
  const retry = top.getByRole('button', { name: '重试' })
  await expect(retry).toBeVisible()
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
  await expect(top.locator('.earnings-total-top-cell').first()).toHaveText('今日预估: ¥0.00')
  await retry.click()
  await expect(top.locator('.earnings-total-top-cell').first()).toHaveText('今日预估: ¥1.20')
  await expect(retry).toHaveCount(0)
})
