import type { Page } from '@playwright/test'

import { HOSTILE_MESSAGE_ID, MESSAGE_COUNT } from '../dev/server/fixtures/messages.mjs'
import {
  asked,
  drag,
  expect,
  loggedInApp,
  opened,
  scrollDown,
  setPreferences,
  type StandIn,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

const LAST_PAGE = Math.ceil(MESSAGE_COUNT / 20)

const scrollMessages = (page: Page, rounds: number) => scrollDown(page, rounds, '.message-card')

const pages = (standIn: StandIn) => asked(standIn, 'self_message').map((a) => a.page)

test.beforeEach(async ({ page, standIn }) => {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: loggedInApp })
})

test('the message centre pages to its end, says "加载完了" there, and a pull-down starts again at page 1', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await page.goto(standIn.url + '/#/website_informations')
  const top = topPage(page)
  await expect(top.getByRole('heading', { name: '消息列表' })).toBeVisible()
  await expect(top.locator('.message-card').first()).toBeVisible()
  let most = 0
  await expect
    .poll(async () => {
      most = Math.max(most, await scrollMessages(page, 10))
      return pages(standIn).length
    })
    .toBeGreaterThan(LAST_PAGE)
  await expect(page.getByText('加载完了')).toBeVisible()
  await expect(top.getByText(`(第${MESSAGE_COUNT}条)`)).toBeVisible()
  expect(pages(standIn).slice(0, LAST_PAGE + 1)).toEqual([1, 2, 3, 4])
  // Only the rows near the view are mounted.
  expect(most).toBeLessThan(MESSAGE_COUNT)

  await page.evaluate(() => scrollTo(0, 0))
  await expect(top.getByText('(第1条)')).toBeVisible()
  const before = pages(standIn).length
  await drag(page, 180, 200, 0, 300)
  await expect.poll(() => pages(standIn).slice(before)).toEqual([1])
  await expect.poll(async () => (await scrollMessages(page, 6), pages(standIn).slice(before))).toEqual([1, 2])
  expect(errors).toEqual([])
})

test('a message opens its detail with "type" 1 and its id, and back returns to the list', async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url + '/#/website_informations')
  const top = topPage(page)
  await top.getByText('(第2条)').click()
  await expect(topPage(page).getByRole('heading', { name: '详情' })).toBeVisible()
  await expect(topPage(page).locator('.news-details-title')).toHaveText('佣金结算通知')
  await expect(topPage(page).locator('.news-details-content')).toHaveText('上月佣金已结算到钱包。 (第2条)')
  await expect(topPage(page).locator('.news-details-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
  expect(asked(standIn, 'message_details').map(({ type, id }) => ({ type, id }))).toEqual([
    { type: '1', id: '301' },
  ])
  await topPage(page).getByRole('button', { name: '返回' }).click()
  await expect(topPage(page).getByRole('heading', { name: '消息列表' })).toBeVisible()
  await expect(topPage(page).getByText('(第2条)')).toBeVisible()
})

test('hostile markup in a message runs nothing and covers no control', async ({ page, standIn }) => {
  const dialogs: string[] = []
  page.on('dialog', (d) => void d.dismiss().then(() => dialogs.push(d.message())))
  await page.goto(standIn.url + '/#/website_informations')
  const row = topPage(page)
    .locator('.message-card')
    .nth(HOSTILE_MESSAGE_ID - 300)
  await expect(row).toContainText('<img src=')
  await row.click()
  const detail = topPage(page)
  await expect(detail.locator('.news-details-title')).toHaveText('红包到账通知')
  const content = detail.locator('.news-details-content')
  await expect(content).toContainText('领取红包')
  await expect(content.locator('script, iframe, svg, [onerror], [onload]')).toHaveCount(0)
  // Its cover is clipped to the box: the back button still takes the tap.
  await detail.getByRole('button', { name: '返回' }).click()
  await expect(topPage(page).getByRole('heading', { name: '消息列表' })).toBeVisible()
  expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined()
  expect(dialogs).toEqual([])
})

test('a failed transport leaves no overlay: "重试" loads the list, and the detail the same', async ({
  page,
  standIn,
}) => {
  standIn.fail({ action: 'self_message', mode: 'http500', times: 1 })
  await page.goto(standIn.url + '/#/website_informations')
  const top = topPage(page)
  await top.getByRole('button', { name: '重试' }).click()
  await expect(top.getByText('(第1条)')).toBeVisible()
  standIn.fail({ action: 'message_details', mode: 'http500', times: 1 })
  await top.getByText('(第1条)').click()
  const detail = topPage(page)
  await detail.getByRole('button', { name: '重试' }).click()
  await expect(detail.locator('.news-details-title')).toHaveText('订单到账提醒')
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0)
})

test('a thousand messages scrolled to their end keep under 100 rows mounted', async ({ page, standIn }) => {
  test.setTimeout(120_000)
  const PAGES = 50
  const rows = Array.from({ length: 20 }, (_, i) => ({
    id: 900 + i,
    title: '长列表消息',
    content: `第${i + 1}条`,
    send_time: Math.floor(Date.now() / 1000) - i * 60,
  }))
  standIn.pick({ action: 'self_message', state: 1, data: rows, times: PAGES })
  await page.goto(standIn.url + '/#/website_informations')
  const top = topPage(page)
  await expect(top.locator('.message-card').first()).toBeVisible()
  let most = 0
  await expect
    .poll(
      async () => {
        most = Math.max(most, await scrollMessages(page, 40))
        return pages(standIn).length
      },
      { timeout: 100_000 },
    )
    .toBeGreaterThan(PAGES)
  await expect(page.getByText('加载完了')).toBeVisible()
  expect(most).toBeLessThan(100)
  expect(pages(standIn).slice(0, PAGES)).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1))
})
