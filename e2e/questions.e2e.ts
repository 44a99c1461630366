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

test('the help centre pages on and opens an article', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, opened)
  await page.goto(standIn.url + '/#/questions')
  await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible()
  await expect(page.getByText('帮助文章 1：', { exact: false })).toBeVisible()
  for (let i = 0; i < 20 && !asked(standIn, 'document_help_list').some((a) => a.page === 2); i++) {
    await page.mouse.wheel(0, 3000)
    await page.waitForTimeout(150)
  }
  await expect(page.getByText('帮助文章 23：', { exact: false })).toBeVisible()
  // The hostile preview ran nothing.
  expect(await page.evaluate(() => (window as { __helpHacked?: number }).__helpHacked)).toBeUndefined()

  await page.getByText('帮助文章 23：', { exact: false }).click()
  await expect(topPage(page).getByRole('heading', { name: '详情' })).toBeVisible()
  await expect(topPage(page).getByText('帮助文章 23：', { exact: false })).toBeVisible()
  expect(asked(standIn, 'document_help_content').map((a) => a.id)).toEqual(['23'])
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
})
