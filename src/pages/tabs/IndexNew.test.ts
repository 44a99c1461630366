import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import type { UserModel } from '../../models/userModel'
import { ActionSetUserInfo } from '../../store/actions/actions'
import { withStandIn } from '../../test/standIn'
import { BottomBarDo } from '../../widgets/BottomBar'
import { checkButtomBar, initMenuParentList, swipeStep } from './IndexNew'

const stand = withStandIn({ loggedIn: false })
afterEach(() => vi.restoreAllMocks())

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ catid: i + 1, catname: 'c' + (i + 1), image: '' }))
const names = async () => (await initMenuParentList()).map((t) => t.catname)

describe('the category tabs', () => {
  it.each<[string, number, number, string]>([
    ['three rows', 3, 5, 'c3'],
    ['twelve rows', 12, 9, 'c7'],
  ])('%s give %i tabs, the last being %s', async (_, n, count, last) => {
    stand.server.pick({ action: 'menu_parent_lists', state: 1, data: rows(n) })
    const got = await names()
    expect(got.slice(0, 2)).toEqual(['精选', '推荐'])
    expect(got).toHaveLength(count)
    expect(got.at(-1)).toBe(last)
  })

  it.each<[string, () => void]>([
    ['a refused menu', () => stand.server.pick({ action: 'menu_parent_lists', state: -1 })],
    ['a dropped connection', () => stand.server.fail({ action: 'menu_parent_lists', mode: 'drop' })],
    ['an answer that is no JSON', () => stand.server.fail({ action: 'menu_parent_lists', mode: 'text' })],
  ])('%s leaves the two fixed tabs', async (_, breakIt) => {
    breakIt()
    expect(await names()).toEqual(['精选', '推荐'])
  })
})

describe('a swipe over the tab pages', () => {
  it.each<[string, number, number, -1 | 0 | 1]>([
    ['drawn to the left', -80, 10, 1],
    ['drawn to the right', 80, -10, -1],
    ['too short', -49, 0, 0],
    ['mostly downwards, as a pull or a scroll', -80, 60, 0],
    ['straight up', 0, -200, 0],
  ])('%s: (%i, %i) gives %i', (_, dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step)
  })
})

describe('the bottom bar', () => {
  it.each<[string, UserModel | undefined, string | undefined]>([
    ['no user', undefined, '一键登录'],
    ['a logged-out record', { uid: null, userid: null } as unknown as UserModel, '一键登录'],
    ['Taobao not authorised', { uid: 5, userid: 5, taobao_status: 0 } as UserModel, '一键授权'],
    ['Taobao authorised', { uid: 5, userid: 5, taobao_status: 1 } as UserModel, undefined],
    ['no Taobao status', { uid: 5, userid: 5 } as UserModel, undefined],
  ])('%s', (_, user, button) => {
    AppRuntime.store.dispatch(ActionSetUserInfo(user))
    const show = vi.spyOn(BottomBarDo, 'show').mockResolvedValue()
    const hide = vi.spyOn(BottomBarDo, 'hide').mockImplementation(() => undefined)
    checkButtomBar(undefined)
    if (button === undefined) {
      expect(show).not.toHaveBeenCalled()
      expect(hide).toHaveBeenCalled()
    } else {
      expect(show.mock.calls[0][2]?.buttonText ?? '一键登录').toBe(button)
    }
  })

  it('the login bar opens the login page', async () => {
    const show = vi.spyOn(BottomBarDo, 'show').mockResolvedValue()
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    checkButtomBar(undefined)
    await show.mock.calls[0][0]?.()
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/login/index' })
  })
})
