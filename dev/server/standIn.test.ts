// @vitest-environment node
// Flows of the stand-in that later screens rely on, driven through the app's own services.
import type { Json, JsonObject } from '../../src/lib/json'
import { addCollect, deleteCollect, getGoodsCollectState } from '../../src/service/collect'
import { getGoodsDetail } from '../../src/service/goods'
import { loadCollectList, loadHistoryList } from '../../src/service/home'
import { orderList } from '../../src/service/order'
import { productClassifyList } from '../../src/service/product'
import * as session from '../../src/service/session'
import * as user from '../../src/service/user'
import { putLogin, withStandIn } from '../../src/test/standIn'

const PHONE = '13800000001'
const SECRET = '123456'

const standIn = withStandIn({ loggedIn: false })

/** Takes the login of a login or registration answer, as the app's login step does. */
function takeLogin(res: JsonObject | undefined) {
  const data = res?.data as JsonObject
  putLogin(String(data.userid), String(data.random))
}

const logInAsTestMember = async () => takeLogin(await user.serviceUserLogin(SECRET, PHONE))
const ids = (res: JsonObject | undefined) => (res?.data as JsonObject[]).map((g) => g.id)

describe('logging in', () => {
  it('by password gives a token that member_info accepts', async () => {
    const res = await user.serviceUserLogin(SECRET, PHONE)
    expect(res?.state).toBe(1)
    expect((res?.data as JsonObject).userid).toBe(10001)
    takeLogin(res)
    expect(await session.getUserInfo()).toMatchObject({ uid: 10001, nickname: '小麦' })
  })

  it('by SMS code, after the login code was sent', async () => {
    expect(await user.sendPhoneCode(PHONE)).toMatchObject({ state: 1 })
    takeLogin(await user.loginByPhoneCode(SECRET, null, null, PHONE))
    expect((await session.getUserInfo()).uid).toBe(10001)
  })

  it.each([
    ['a wrong password', () => user.serviceUserLogin('000000', PHONE)],
    ['an unknown user', () => user.serviceUserLogin(SECRET, '13911112222')],
    ['a wrong SMS code', () => user.loginByPhoneCode('000000', null, null, PHONE)],
  ])('is refused with %s', async (_name, call) => {
    expect((await call())?.state).toBe(-1)
  })

  it('by WeChat continues on the phone pages once, then logs the bound member in', async () => {
    const first = await user.loginByWechatCode('abc')
    expect(first).toMatchObject({ state: 6562404 })
    await user.loginByPhoneCode(SECRET, null, String(first?.data), PHONE)
    expect(await user.loginByWechatCode('abc')).toMatchObject({ state: 1, data: { userid: 10001 } })
  })

  it('a changed password replaces the old one', async () => {
    await logInAsTestMember()
    expect(await user.userSettingChangePass('abcdef', 'abcdef', SECRET, SECRET)).toMatchObject({ state: 1 })
    expect((await user.serviceUserLogin(SECRET, PHONE))?.state).toBe(-1)
    expect((await user.serviceUserLogin('abcdef', PHONE))?.state).toBe(1)
  })
})

describe('registering', () => {
  it('creates a logged-in member who is a fan of the inviter', async () => {
    const phone = '13900000009'
    expect(await user.checkPhoneIsOldUser(phone)).toMatchObject({ state: -1 })
    expect(await user.getInviteMessageByCode('LB10001')).toMatchObject({
      state: 1,
      data: { nickname: '小麦' },
    })
    const res = await user.registerByUserPhone(SECRET, 'LB10001', null, null, phone)
    expect(res?.state).toBe(1)
    takeLogin(res)
    expect(await session.getUserInfo()).toMatchObject({ phone })
    expect(await user.checkPhoneIsOldUser(phone)).toMatchObject({ state: 1 })

    await logInAsTestMember()
    const fans = await user.teamDataList(1, { list_type: 'agent_1' })
    expect((fans?.data as JsonObject[]).map((f) => f.phone)).toContain(phone)
  })

  it.each([
    ['a known phone', PHONE, 'LB10001'],
    ['an unknown invitation code', '13900000009', 'NOPE'],
  ])('is refused with %s', async (_name, phone, code) => {
    expect((await user.registerByUserPhone(SECRET, code, null, null, phone))?.state).toBe(-1)
  })
})

describe('a logged-in action without a valid login block answers -2', () => {
  it.each<[string, () => Promise<JsonObject | undefined>]>([
    ['collect_list', () => loadCollectList(1)],
    ['order_list', () => orderList(1, '', '')],
    ['moneybag_info', () => user.moneybagInfo()],
    ['do_sign', () => user.doSign()],
    ['team_data', () => user.teamData()],
    ['get_coupon', () => user.getCouponURL(201, '')],
  ])('%s', async (_name, call) => {
    expect((await call())?.state).toBe(-2)
    putLogin('10001', 'not-a-login')
    expect((await call())?.state).toBe(-2)
  })
})

describe('favourites', () => {
  it('an added favourite is listed and checked, a removed one is gone', async () => {
    await logInAsTestMember()
    await addCollect(201)
    await addCollect(305)
    expect(ids(await loadCollectList(1))).toEqual([305, 201])
    expect((await getGoodsCollectState('201'))?.data).toBe('true')
    await deleteCollect(201)
    expect(ids(await loadCollectList(1))).toEqual([305])
    expect((await getGoodsCollectState('201'))?.data).toBe('false')
  })

  it('belong to one login', async () => {
    await logInAsTestMember()
    await addCollect(201)
    await logInAsTestMember()
    expect(ids(await loadCollectList(1))).toEqual([])
  })
})

describe('signing in', () => {
  it('once a day', async () => {
    await logInAsTestMember()
    expect(await user.signPageInfo()).toMatchObject({ data: { is_today: 0, series_sign: 2 } })
    const signed = await user.doSign()
    expect(signed).toMatchObject({ state: 1, data: { reward_type: 'point', reward_num: '10' } })
    expect((await user.doSign())?.state).toBe(-1)
    expect(await user.signPageInfo()).toMatchObject({ data: { is_today: 1, series_sign: 3 } })
  })
})

describe('withdrawing', () => {
  it('needs a bound Alipay account, then takes the amount off the balance', async () => {
    await logInAsTestMember()
    expect(await user.withdrawalDo(1, 'alipay', '10.00', 1)).toMatchObject({
      state: -1,
      msg: '请先绑定支付宝',
    })
    await user.userSettingBindAliPay('mai@example.com', '王小麦', SECRET)
    const card = (await user.withdrawalBankCard())?.data as JsonObject
    const bank = (card.banks as JsonObject[])[0]
    expect(bank).toMatchObject({ id: 1, title: 'mai@example.com', real_name: '王小麦' })

    expect(await user.withdrawalDo(bank.id as number, String(bank.type), '10.00', 1)).toMatchObject({
      state: 1,
    })
    expect((await user.moneybagInfo())?.data).toMatchObject({ money: '46.78', withdrawal: '10.00' })
    expect((await session.getUserInfo()).money).toBe('46.78')
    const records = ((await user.moneyWithdrawalList(20, 1))?.data as JsonObject).list as JsonObject[]
    expect(records[0]).toMatchObject({ money: '10.00', status: 0 })
    expect(await user.withdrawalDo(1, 'alipay', '100.00', 1)).toMatchObject({
      state: -1,
      msg: '可提现余额不足',
    })
  })
})

describe('paging', () => {
  it('goods pages follow each other and end with -1', async () => {
    const first = await productClassifyList({ page: 1, num: 20 })
    const total = first?.total_number as number
    const pages = first?.total_page as number
    expect(first?.state).toBe(1)
    expect(pages).toBe(Math.ceil(total / 20))
    expect(pages).toBeGreaterThan(2)
    const seen = [...ids(first)]
    for (let page = 2; page <= pages; page++) seen.push(...ids(await productClassifyList({ page, num: 20 })))
    expect(seen).toHaveLength(total)
    expect(new Set(seen).size).toBe(total)
    expect(await productClassifyList({ page: pages + 1, num: 20 })).toMatchObject({ state: -1, data: [] })
  })

  it('a ledger carries its rows under "list"', async () => {
    await logInAsTestMember()
    const rows = async (page: number) =>
      ((await user.moneyDetailList(20, page))?.data as JsonObject).list as Json[]
    expect(await rows(1)).toHaveLength(20)
    expect(await rows(2)).toHaveLength(6)
    expect((await user.moneyDetailList(20, 3))?.state).toBe(-1)
  })

  it.each<[string, JsonObject, (g: JsonObject) => boolean]>([
    ['a platform', { page: 1, data_type: 'jd' }, (g) => g.source === 3],
    ['a category', { page: 1, catid: '3' }, (g) => g.catid === 3],
    ['a sub-category', { page: 1, catid: '301' }, (g) => g.catid === 3],
    ['a shop', { page: 1, data_type: 'store_list', store_id: '7' }, (g) => g.store_id === 7],
  ])('goods of %s', async (_name, map, test) => {
    const goods = (await productClassifyList(map))?.data as JsonObject[]
    expect(goods.length).toBeGreaterThan(0)
    expect(goods.every(test)).toBe(true)
  })
})

describe('goods detail', () => {
  it('is logged in the browsing history, newest first', async () => {
    await logInAsTestMember()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await getGoodsDetail('201')
    await getGoodsDetail('301')
    expect(ids(await loadHistoryList(1))).toEqual([301, 201])
  })

  it("answers with images at the stand-in's own address, which it serves", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const detail = (await getGoodsDetail('201'))?.data as JsonObject
    expect(detail.thumb).toBe(`${standIn.server.url}/img/goods-201.png`)
    const res = await fetch(String(detail.thumb))
    expect(res.headers.get('content-type')).toBe('image/png')
    const png = Buffer.from(await res.arrayBuffer())
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // IHDR: 400 × 400, 8-bit palette indices.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([400, 400, 8, 3])
  })
})
