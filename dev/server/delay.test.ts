// @vitest-environment node
// The delay control route: an action's answers held back, so that races between answers can be staged.
import { startServer } from './app.mjs'
import { control as controlRoute } from './control.mjs'

type StandIn = Awaited<ReturnType<typeof startServer>>

let server: StandIn
beforeAll(async () => {
  server = await startServer({ quiet: true })
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const body = (action: string) => JSON.stringify({ param: { [action]: { layer: 'search' } } })

/** How long one API call of the action takes, in ms. */
async function timed(action: string): Promise<number> {
  const start = performance.now()
  const res = await fetch(server.url + '/', { method: 'POST', body: body(action) })
  expect(res.status).toBe(200)
  await res.json()
  return performance.now() - start
}

const control = (value: unknown) => controlRoute(server.url, 'delay', value)

describe('the delay route', () => {
  it('holds back the given number of answers of that action only', async () => {
    expect((await control({ action: 'search_tips', ms: 300, times: 1 })).status).toBe(200)
    const [other, first] = await Promise.all([timed('hot_historical'), timed('search_tips')])
    expect(first).toBeGreaterThanOrEqual(290)
    expect(other).toBeLessThan(250)
    expect(await timed('search_tips')).toBeLessThan(250)
  })

  it('without times holds back every answer until a reset', async () => {
    server.delay({ action: 'search_tips', ms: 200 })
    expect(await timed('search_tips')).toBeGreaterThanOrEqual(190)
    expect(await timed('search_tips')).toBeGreaterThanOrEqual(190)
    server.reset()
    expect(await timed('search_tips')).toBeLessThan(150)
  })

  it('logs the request at once, while its answer waits', async () => {
    server.delay({ action: 'search_tips', ms: 400, times: 1 })
    const pending = timed('search_tips')
    await new Promise((r) => setTimeout(r, 150))
    expect(server.requests.map((r) => r.actions)).toEqual([['search_tips']])
    await pending
  })

  it('a request held across a reset takes none of the controls set after it', async () => {
    server.delay({ action: 'search_tips', ms: 300, times: 1 })
    const pending = fetch(server.url + '/', { method: 'POST', body: body('search_tips') })
    await vi.waitFor(() => expect(server.requests).toHaveLength(1))
    server.reset()
    server.pick({ action: 'search_tips', state: -1, msg: '挑中', times: 1 })
    server.fail({ action: 'search_tips', mode: 'http500', times: 1 })
    const stale = await pending
    expect(stale.status).toBe(200)
    expect(JSON.stringify(await stale.json())).not.toContain('挑中')
    // Both controls are left for the next request.
    const next = await fetch(server.url + '/', { method: 'POST', body: body('search_tips') })
    expect(next.status).toBe(500)
    const again = await fetch(server.url + '/', { method: 'POST', body: body('search_tips') })
    expect(JSON.stringify(await again.json())).toContain('挑中')
  })

  it.each([
    ['no action', { ms: 10 }],
    ['no time', { action: 'search_tips' }],
    ['a negative time', { action: 'search_tips', ms: -1 }],
    ['a time above the limit', { action: 'search_tips', ms: 60_001 }],
    ['a time as text', { action: 'search_tips', ms: '10' }],
    ['zero times', { action: 'search_tips', ms: 10, times: 0 }],
    ['a list', [{ action: 'search_tips', ms: 10 }]],
  ])('refuses %s with 400', async (_, value) => {
    expect((await control(value)).status).toBe(400)
    expect(await timed('search_tips')).toBeLessThan(150)
  })

  it('is refused to a foreign page', async () => {
    const res = await controlRoute(
      server.url,
      'delay',
      { action: 'search_tips', ms: 500 },
      { Origin: 'http://evil.example' },
    )
    expect(res.status).toBe(403)
    expect(await timed('search_tips')).toBeLessThan(250)
  })
})

describe('a hold', () => {
  const answered = (action: string) => {
    const call = { done: false, promise: Promise.resolve(0) }
    call.promise = timed(action).finally(() => (call.done = true))
    return call
  }

  it('keeps the next answer of that action until it is let go, and no later one', async () => {
    const release = server.hold('search_tips')
    const held = answered('search_tips')
    await timed('hot_historical')
    await vi.waitFor(() => expect(server.requests.map((r) => r.actions)).toContainEqual(['search_tips']))
    expect(held.done).toBe(false)
    release()
    await held.promise
    await timed('search_tips')
  })

  it('is let go by a reset', async () => {
    server.hold('search_tips')
    const held = answered('search_tips')
    await vi.waitFor(() => expect(server.requests).toHaveLength(1))
    server.reset()
    await held.promise
  })
})
