import type { Page } from '@playwright/test'

import { FRUIT, TEAM_MEMBER, TEAM_TOKEN } from '../dev/server/fixtures/team.mjs'
import {
  asked,
  expect,
  loggedInAs,
  opened,
  setPreferences,
  type StandIn,
  swipeDown,
  test,
  topPage,
  watchErrors,
  withoutHomeAlert,
} from './fixtures'

// The member with a big team: 45 direct fans ("果粉01" to "果粉25", then "鹿友26" to "鹿友45") and 6 fans of theirs.
const teamApp = loggedInAs({ userid: String(TEAM_MEMBER), token: TEAM_TOKEN })

const scrollToEnd = (page: Page) => page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight))
const searched = (standIn: StandIn) =>
  asked(standIn, 'team_data_list').map((a) => [a.page, a.nickname, a.list_type])

async function openTeam(page: Page, standIn: StandIn) {
  withoutHomeAlert(standIn)
  await setPreferences(page, { ...opened, app: teamApp })
  await page.goto(standIn.url + '/#/fans')
  await expect(topPage(page).locator('.fan-card').first()).toBeVisible()
}

test('the team search pages on in its text, and a pull-down asks for the text typed', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openTeam(page, standIn)
  const top = topPage(page)
  await expect(top.getByText('阿杰导师')).toBeVisible()

  await top.getByPlaceholder('输入用户昵称或者手机号').fill(FRUIT)
  await top.getByRole('button', { name: '搜索' }).click()
  await expect(top.locator('.fan-name').first()).toHaveText('果粉01')
  // 25 fans are called so: page 2 holds the last five, page 3 is the end.
  await expect.poll(async () => (await scrollToEnd(page), searched(standIn).length)).toBe(4)
  await expect(top.getByText('没有更多数据了!')).toBeVisible()
  await expect(top.getByText('果粉25')).toBeVisible()
  await expect(top.getByText(/^鹿友/)).toHaveCount(0)
  expect(searched(standIn)).toEqual([
    [1, '', null],
    [1, FRUIT, null],
    [2, FRUIT, null],
    [3, FRUIT, null],
  ])

  // Typed, not searched: the pull-down takes it.
  await top.getByPlaceholder('输入用户昵称或者手机号').fill('鹿友')
  await page.evaluate(() => scrollTo(0, 0))
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0)
  // On a busy machine a pull can end before the list has settled at its top: pull until one is taken.
  await expect
    .poll(async () => {
      await swipeDown(page, 180, 200, 200)
      return searched(standIn).length
    })
    .toBeGreaterThan(4)
  await expect(top.locator('.fan-name').first()).toHaveText('鹿友26')
  expect(searched(standIn).at(-1)).toEqual([1, '鹿友', null])
  expect(errors).toEqual([])
})

test('a fans list tab pages on to its end, and keeps its rows and offset while another tab shows', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await openTeam(page, standIn)
  await topPage(page).locator('.fan-card').first().click()
  const top = topPage(page)
  await expect(top.getByRole('heading', { name: '粉丝列表' })).toBeVisible()
  await expect(top.getByRole('tabpanel', { name: '全部' }).locator('.fan-card').first()).toBeVisible()

  await top.getByText('直属代理', { exact: true }).click()
  const direct = top.getByRole('tabpanel', { name: '直属代理' })
  await expect(direct.locator('.fan-card').first()).toBeVisible()
  const pages = () =>
    asked(standIn, 'team_data_list')
      .filter((a) => a.list_type === 'agent_1')
      .map((a) => a.page)
  await expect.poll(async () => (await scrollToEnd(page), pages().length)).toBe(4)
  await expect(direct.getByText('鹿友45')).toBeVisible()
  await expect(page.getByText('加载完了')).toBeVisible()
  expect(pages()).toEqual([1, 2, 3, 4])

  const offset = await page.evaluate(() => scrollY)
  expect(offset).toBeGreaterThan(0)
  await top.getByText('全部', { exact: true }).click()
  await expect(top.getByRole('tabpanel', { name: '全部' })).toBeVisible()
  await top.getByText('直属代理', { exact: true }).click()
  await expect(direct.getByText('鹿友45')).toBeVisible()
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(offset)
  expect(pages()).toEqual([1, 2, 3, 4])
  expect(asked(standIn, 'team_data_list').filter((a) => a.list_type === '')).toHaveLength(1)
  expect(errors).toEqual([])
})
