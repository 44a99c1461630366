import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { type ReactNode, useEffect } from 'react'
import { Provider } from 'react-redux'
import { legacy_createStore } from 'redux'

import { Common } from '../common'
import type { ConfigListEnData } from '../models/ConfigListEn'
import type { UserModel } from '../models/userModel'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'
import { type StoreConfig, StoreConfigProvider, useStoreConfig } from '../store/StoreConfig'
import { logInRequests, withStandIn } from '../test/standIn'
import { OrderSearchBar } from './form/SearchBar'
import { SearchBar } from './SearchBar'
import { SignShow } from './SignShow'

const member: UserModel = { uid: 10001, userid: 10001, taobao_status: 1 }
const signOn: ConfigListEnData = { isWithoutPartner: 0, isOpenMarketSign: 1 }

function Seed({ config, children }: { config?: ConfigListEnData; children: ReactNode }) {
  const sc: StoreConfig = useStoreConfig()
  useEffect(() => {
    if (config) sc.setConfigInfo(config)
  }, [sc, config])
  return children
}

function show(user: UserModel | undefined, config?: ConfigListEnData) {
  const store = legacy_createStore(appReducer, AppState.create({ user }))
  render(
    <Provider store={store}>
      <StoreConfigProvider>
        <Seed config={config}>
          <SearchBar />
        </Seed>
      </StoreConfigProvider>
    </Provider>,
  )
}

const signIcon = () => screen.queryByRole('button', { name: '签到' })
const messages = () => screen.getByRole('button', { name: '站内信' })

describe('the sign-in icon', () => {
  it.each<[string, UserModel | undefined, ConfigListEnData | undefined, boolean]>([
    ['a member with sign-in on', member, signOn, true],
    ['no user', undefined, signOn, false],
    ['a user whose id is 0', { uid: 0, userid: 0 }, signOn, false],
    ['a user without an id', { uid: 3 }, signOn, false],
    ['no configuration yet', member, undefined, false],
    ['market sign-in off', member, { isWithoutPartner: 0, isOpenMarketSign: 0 }, false],
    ['a configuration without partners', member, { isWithoutPartner: 1, isOpenMarketSign: 1 }, false],
    ['a configuration without the partner key', member, { isOpenMarketSign: 1 }, false],
    ['integers read as big numbers', member, { isWithoutPartner: 0n, isOpenMarketSign: 1n }, true],
  ])('for %s shown: %s; the messages icon always', (_, user, config, shown) => {
    show(user, config)
    expect(signIcon() !== null).toBe(shown)
    expect(messages()).toBeInTheDocument()
  })
})

describe('the messages icon', () => {
  it.each<[string, UserModel | undefined, string]>([
    ['no user', undefined, '/login/index'],
    ['a user without an id', { uid: 1 }, '/login/index'],
    ['a user whose id is 0', { uid: 0, userid: 0 }, '/website_informations'],
    ['a member', member, '/website_informations'],
  ])('for %s opens %s', (_, user, url) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(user)
    fireEvent.click(messages())
    expect(jump).toHaveBeenCalledWith(undefined, { url })
  })

  describe('held down', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => {
      vi.useRealTimers()
      vi.unstubAllEnvs()
    })

    it('opens the developer page, and its release is no tap', () => {
      const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
      show(undefined)
      fireEvent.pointerDown(messages())
      act(() => {
        vi.advanceTimersByTime(500)
      })
      fireEvent.pointerUp(messages())
      fireEvent.click(messages())
      expect(jump.mock.calls).toEqual([[undefined, { url: '/test' }]])
    })

    it('opens nothing in a release build', () => {
      vi.stubEnv('DEV', false)
      const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
      show(member)
      fireEvent.pointerDown(messages())
      act(() => {
        vi.advanceTimersByTime(800)
      })
      fireEvent.pointerUp(messages())
      fireEvent.click(messages())
      expect(jump).not.toHaveBeenCalled()
    })

    it('counts a short press as a tap', () => {
      const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
      show(member)
      fireEvent.pointerDown(messages())
      act(() => {
        vi.advanceTimersByTime(200)
      })
      fireEvent.pointerUp(messages())
      fireEvent.click(messages())
      act(() => {
        vi.advanceTimersByTime(1000)
      })
      expect(jump.mock.calls).toEqual([[undefined, { url: '/website_informations' }]])
    })
  })
})

it('opens the search page from the search box, once while the page is open', async () => {
  let close!: () => void
  const jump = vi
    .spyOn(Common, 'toJumpPage')
    .mockImplementation(() => new Promise((r) => (close = () => r(undefined))))
  show(undefined)
  fireEvent.click(screen.getByRole('search'))
  fireEvent.click(screen.getByRole('search'))
  expect(jump.mock.calls).toEqual([[undefined, { url: '/search' }]])
  await act(async () => close())
  fireEvent.click(screen.getByRole('search'))
  expect(jump).toHaveBeenCalledTimes(2)
})

describe('signing in', () => {
  withStandIn({ loggedIn: true })
  const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)

  it('shows the reward of the first sign-in and the refusal of the second, one request per tap', async () => {
    const reward = vi.spyOn(SignShow, 'signShowDo')
    show(member, signOn)
    fireEvent.click(signIcon()!)
    fireEvent.click(signIcon()!)
    await waitFor(() => expect(toasts()).toEqual(['签到失败 今天已经签到过了']))
    expect(reward).toHaveBeenCalledTimes(1)
    expect(reward.mock.calls[0][1]).toMatchObject({
      reward_today_num: '5',
      reward_today_reward_type: 'point',
    })
  })

  it('shows the server’s message when the login has gone', async () => {
    logInRequests(false)
    const reward = vi.spyOn(SignShow, 'signShowDo')
    show(member, signOn)
    fireEvent.click(signIcon()!)
    await waitFor(() => expect(toasts()).toHaveLength(1))
    expect(toasts()[0]).toMatch(/^签到失败 .+/)
    expect(reward).not.toHaveBeenCalled()
  })
})

describe('OrderSearchBar', () => {
  it.each([
    ['', ''],
    ['2024 0001', '2024 0001'],
  ])('hands "%s" to the search and keeps it in the field', (typed, searched) => {
    const onSearch = vi.fn()
    render(<OrderSearchBar hintText="搜索订单号或商品名称" onSearch={onSearch} />)
    const field = screen.getByRole('searchbox', { name: '搜索订单号或商品名称' })
    fireEvent.change(field, { target: { value: typed } })
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(onSearch).toHaveBeenCalledWith(searched)
    expect(field).toHaveValue(typed)
  })

  it('asks for the plain keyboard: its action key is no search key and starts nothing', () => {
    const onSearch = vi.fn()
    render(<OrderSearchBar hintText="搜索订单号或商品名称" onSearch={onSearch} />)
    const field = screen.getByRole('searchbox', { name: '搜索订单号或商品名称' })
    expect(field.getAttribute('enterkeyhint') ?? 'search').not.toBe('search')
    fireEvent.keyDown(field, { key: 'Enter' })
    expect(onSearch).not.toHaveBeenCalled()
  })
})
