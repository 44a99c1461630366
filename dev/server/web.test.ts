// @vitest-environment node
// The stand-in's web pages, its second origin and the answer states picked through the control route.
import { activityUrl } from '../../src/service/typeactivity'
import { getCouponURL } from '../../src/service/user'
import { withStandIn } from '../../src/test/standIn'
import { control } from './control.mjs'

const standIn = withStandIn({ loggedIn: true })

const pick = (p: object) => control(standIn.server.url, 'answer', p)

describe('picked answer states', () => {
  it.each([
    [
      { action: 'activity_url', state: -1 },
      { state: -1, msg: '活动未开始' },
    ],
    [{ action: 'activity_url', state: -2 }, { state: -2 }],
    [
      { action: 'activity_url', state: -3 },
      { state: -3, data: [{ error: '未开通', url: '' }] },
    ],
    [
      { action: 'activity_url', state: -3, msg: '失败提示!', data: [] },
      { state: -3, msg: '失败提示!', data: [] },
    ],
    [
      { action: 'activity_url', state: 1, data: '' },
      { state: 1, data: '' },
    ],
  ])('%j answers the next request only', async (p, answer) => {
    expect((await pick({ ...p, times: 1 })).status).toBe(200)
    expect(await activityUrl('none', 'jd_activity', '')).toMatchObject(answer)
    // Then the action answers by its fixtures again: an unknown activity is a -3 with rows.
    expect(await activityUrl('none', 'jd_activity', '')).toMatchObject({ state: -3, msg: '活动已结束' })
  })

  /** The answer of `name` alone, asked without a login. */
  const ask = async (name: string) => {
    const res = await fetch(standIn.server.url + '/', {
      method: 'POST',
      body: JSON.stringify({ param: { [name]: { id: '1' } } }),
    })
    return ((await res.json()) as { data: Record<string, unknown> }).data[name]
  }

  it.each([
    [
      'an action without answers of its own for picks',
      'announce_detail',
      { state: -1, msg: '公告已下线' },
      { state: -1, msg: '公告已下线', data: null },
      { state: 1 },
    ],
    [
      'an action that needs a login',
      'member_info',
      { state: 1, data: { nickname: '选' } },
      { state: 1, msg: '', data: { nickname: '选' } },
      { state: -2 },
    ],
    [
      'an action with its own answer for the state',
      'get_update',
      { state: -1 },
      { state: -1, msg: '暂无更新', data: null },
      { state: 1 },
    ],
    [
      'an action the stand-in does not know',
      'not_yet_built',
      { state: 1, data: [] },
      { state: 1, msg: '', data: [] },
      { state: -1, msg: '未知接口 not_yet_built' },
    ],
  ])('a pick answers %s once, then its own answer', async (_name, action, p, picked, after) => {
    expect((await pick({ action, ...p, times: 1 })).status).toBe(200)
    expect(await ask(action)).toEqual(picked)
    expect(await ask(action)).toMatchObject(after)
  })

  it('refuses a pick without an action or an integer state', async () => {
    expect((await pick({ action: 'get_coupon', state: 'x' })).status).toBe(400)
  })

  it('gives coupon links on its own landing page', async () => {
    const res = await getCouponURL(201, null)
    expect(res).toMatchObject({ state: 1 })
    const link = new URL(String(res?.data))
    expect(link.origin).toBe(standIn.server.url)
    expect(link.pathname).toBe('/web/coupon.html')
    expect((await fetch(link)).status).toBe(200)
  })
})

describe('the web pages', () => {
  it.each(['activity.html', 'coupon.html', 'pay.html'])('%s is served on both origins', async (name) => {
    const { other } = (await (await control(standIn.server.url, 'web')).json()) as { other: string }
    expect(other).not.toBe(standIn.server.url)
    for (const origin of [standIn.server.url, other]) {
      const res = await fetch(`${origin}/web/${name}`)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
    }
  })

  it('serves nothing else under /web/', async () => {
    expect((await fetch(standIn.server.url + '/web/../app.mjs')).status).toBe(404)
    expect((await fetch(standIn.server.otherOrigin + '/web/x.html')).status).toBe(404)
  })
})
