import {
  chunkFile,
  expect,
  getPreference,
  loggedInApp,
  setPreferences,
  test,
  TEST_USER,
  watchErrors,
} from './fixtures'

const TIME = /^\d{13,}$/

/** A body with its "time" values checked and replaced, so shapes compare exactly. */
function shape(raw: string): unknown {
  const body = JSON.parse(raw)
  for (const action of Object.values(body.param ?? {}) as Record<string, unknown>[]) {
    expect(action.time).toMatch(TIME)
    action.time = '<time>'
  }
  return body
}

const memberInfo = { param: { member_info: { layer: 'member', time: '<time>' } } }
const configList = { param: { config_list: { layer: 'api_config', time: '<time>' } } }

test('a logged-out first start asks for the user three times and persists the cleared login', async ({
  page,
  standIn,
}) => {
  const errors = watchErrors(page)
  await page.goto(standIn.url)
  await expect.poll(() => standIn.requests().length).toBe(4)

  const bodies = standIn.requests().map((r) => shape(r.raw))
  expect(bodies.slice(0, 2)).toEqual(expect.arrayContaining([configList, memberInfo]))
  expect(bodies.slice(2)).toEqual([memberInfo, memberInfo])
  // Raw key order: "layer" then "time", no "info" anywhere.
  expect(standIn.requests()[2].raw).toMatch(
    /^\{"param":\{"member_info":\{"layer":"member","time":"\d+"\}\}\}$/,
  )

  await expect
    .poll(() => getPreference(page, 'app'))
    .toBe('{"searchHistory":[],"appLoading":false,"token":null,"userid":null}')
  await page.waitForTimeout(500)
  expect(standIn.requests()).toHaveLength(4)
  expect(errors).toEqual([])
})

test('a start with a stored login sends the info block and keeps the login', async ({ page, standIn }) => {
  await setPreferences(page, { app: loggedInApp, isFirstOpenApp: 'yes', user_is_agree: 'yes' })
  const errors = watchErrors(page)
  await page.goto(standIn.url)
  await expect.poll(() => standIn.requests().filter((r) => r.actions.includes('member_info')).length).toBe(1)

  const first = standIn.requests().slice(0, 2)
  expect(first.map((r) => r.actions[0]).sort()).toEqual(['config_list', 'member_info'])
  for (const r of first) {
    const body = JSON.parse(r.raw)
    expect(Object.keys(body)).toEqual(['param', 'info'])
    expect(body.info).toEqual({ userid: TEST_USER.userid, random: TEST_USER.token })
  }
  await page.waitForTimeout(500)
  expect(standIn.requests().filter((r) => r.actions.includes('member_info'))).toHaveLength(1)
  expect(JSON.parse((await getPreference(page, 'app')) ?? '{}')).toMatchObject({
    token: TEST_USER.token,
    userid: TEST_USER.userid,
  })
  expect(errors).toEqual([])
})

const failures = [
  ['config_list', 'drop'],
  ['config_list', 'http500'],
  ['config_list', 'text'],
  ['config_list', 'wrongkind'],
  ['member_info', 'drop'],
] as const

for (const [action, mode] of failures) {
  test(`a start whose ${action} fails (${mode}) shows the long toast and keeps the stored login`, async ({
    page,
    standIn,
  }) => {
    standIn.fail({ action, mode })
    await setPreferences(page, { app: loggedInApp, isFirstOpenApp: 'yes', user_is_agree: 'yes' })
    const pageErrors: string[] = []
    page.on('pageerror', (e) => pageErrors.push(String(e)))
    await page.goto(standIn.url)

    const toast = page.locator('pwa-toast')
    await expect(toast).toHaveCount(1)
    const shown = await toast.evaluate((el) => {
      const t = el as HTMLElement & { message: string; duration: number }
      return [t.message, t.duration]
    })
    expect(shown).toEqual(['网络错误 请检测网络后重新打开', 3500])
    await page.waitForTimeout(500)
    // Nothing was cleared: every request still carries the login.
    expect(standIn.requests().every((r) => JSON.parse(r.raw).info?.random === TEST_USER.token)).toBe(true)
    expect(JSON.parse((await getPreference(page, 'app')) ?? '{}')).toMatchObject({
      token: TEST_USER.token,
      userid: TEST_USER.userid,
    })
    expect(pageErrors).toEqual([])
  })
}

test("the page fetches the overlays' renderer, which every start awaits, beside the start-up chunk", async ({
  page,
  standIn,
}) => {
  await page.goto(standIn.url + '/')
  const preload = page.locator(`link[rel="modulepreload"][href="/${chunkFile('src/lib/overlayRender.ts')}"]`)
  await expect(preload).toHaveCount(1)
})
