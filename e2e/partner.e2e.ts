import { APPLICANT, partnerToken } from '../dev/server/fixtures/partner.mjs'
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

const applicantApp = JSON.stringify({
  searchHistory: [],
  appLoading: false,
  token: partnerToken(APPLICANT),
  userid: String(APPLICANT),
})

test('a basic member applies once however fast the taps', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: applicantApp })
  await page.goto(standIn.url + '/#/partner')
  const top = topPage(page)
  const status = top.locator('.partner-status')
  await expect(status).toHaveText('未申请')
  await expect(top.getByText('邀请三人自动成为合伙人')).toBeVisible()
  const button = top.getByRole('button', { name: '申请开通合伙人' })

  // The answer takes a while: taps in one go, then more while it is on its way.
  standIn.delay({ action: 'apply_to_partner', ms: 600, times: 1 })
  await button.evaluate((el: HTMLElement) => {
    for (let i = 0; i < 5; i++) el.click()
  })
  await expect.poll(() => asked(standIn, 'apply_to_partner').length).toBe(1)
  for (let i = 0; i < 3; i++) await button.dispatchEvent('click')

  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(status).toHaveText('待审核')
  await expect(button).toHaveCount(0)
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
  expect(asked(standIn, 'apply_to_partner')).toHaveLength(1)
  expect(errors).toEqual([])
})
