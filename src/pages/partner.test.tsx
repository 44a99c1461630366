import { act, render, screen, waitFor, within } from '@testing-library/react'
import { type ReactNode, useEffect } from 'react'

import { AppRuntime } from '../AppRuntime'
import { GetAppConfigModel } from '../config'
import type { ConfigListEnData } from '../models/ConfigListEn'
import type { UserModel } from '../models/userModel'
import { Routes } from '../routes'
import { ActionSetUserInfo } from '../store/actions/user'
import { type StoreConfig, StoreConfigProvider, useStoreConfig } from '../store/StoreConfig'
import { withStandIn } from '../test/standIn'

vi.mock('./detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

/** The test member as the store holds it: group 2 of a threshold of 3, not applied. */
const member: UserModel = { uid: 10001, userid: 10001, groupid: 2, apply_to_partner: 0 }

let holder: StoreConfig | undefined
function Grab({ children }: { children: ReactNode }) {
  const sc = useStoreConfig()
  useEffect(() => {
    holder = sc
  }, [sc])
  return children
}

beforeEach(() => {
  AppRuntime.app = GetAppConfigModel.formJson({ agent_group_max_config: 3 })
})
afterAll(() => {
  AppRuntime.app = GetAppConfigModel.formJson({})
})

function openPartner({ user = member, held }: { user?: UserModel; held?: ConfigListEnData } = {}) {
  AppRuntime.store.dispatch(ActionSetUserInfo(user))
  const routes = new Routes()
  render(
    <StoreConfigProvider>
      <Grab>{routes.buildApp(<p>first</p>)}</Grab>
    </StoreConfigProvider>,
  )
  if (held) act(() => holder?.setConfigInfo(held))
  act(() => void routes.router.navigateTo('/partner?from=banner'))
  return routes
}
const partnerPage = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const status = () => partnerPage().querySelector('.partner-status')?.textContent
const rules = () => [...partnerPage().querySelectorAll('.partner-rule')].map((p) => p.textContent)
const applyButton = () => within(partnerPage()).queryByRole('button', { name: '申请开通合伙人' })
const asked = (action: string) => stand.server.requests.filter((r) => r.actions.includes(action)).length
const overlay = () => document.querySelector('.adm-toast-mask')

describe('the partner page', () => {
  it("shows the server's rules, the button and the status of a member below the threshold", async () => {
    openPartner()
    await waitFor(() => expect(status()).toBe('未申请'))
    expect(rules()).toEqual(['邀请三人自动成为合伙人'])
    expect(applyButton()).not.toBeNull()
    expect(asked('config_list')).toBe(1)
    expect(holder?.configInfo?.isAutoPartner).toBe(1)
    await waitFor(() => expect(overlay()).toBeNull())
  })

  it('asks for no configuration list while one is held', async () => {
    openPartner({ held: { isRegPartner: 1, isAutoPartner: 0 } })
    await waitFor(() => expect(rules()).toEqual(['注册即成为合伙人']))
    expect(asked('config_list')).toBe(0)
  })

  it('a refused configuration list leaves out the three rule lines; the rest follows the user', async () => {
    stand.server.pick({ action: 'config_list', state: -1, msg: '维护中' })
    openPartner({ user: { ...member, groupid: 3, apply_to_partner: 1 } })
    await waitFor(() => expect(status()).toBe('审核通过'))
    expect(rules()).toEqual(['已经是更高'])
    expect(applyButton()).toBeNull()
  })

  it('a failed transport of the configuration list takes the overlay away and offers a retry', async () => {
    stand.server.fail({ action: 'config_list', mode: 'drop', times: 100 })
    openPartner()
    const retry = await within(partnerPage()).findByRole('button', { name: '重试' })
    expect(overlay()).toBeNull()
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(status()).toBe('未申请'))
  })

  it('applies once however fast the taps, and shows the new status only once the user is reloaded', async () => {
    openPartner()
    await waitFor(() => expect(applyButton()).not.toBeNull())
    const reload = stand.server.hold('member_info')
    act(() => {
      applyButton()?.click()
      applyButton()?.click()
    })
    expect(await screen.findByText('提交成功')).toBeInTheDocument()
    await waitFor(() => expect(asked('member_info')).toBe(1))
    // The reload is on its way: the page still reads as before, and a tap sends nothing.
    act(() => applyButton()?.click())
    expect(status()).toBe('未申请')
    reload()
    await waitFor(() => expect(status()).toBe('待审核'))
    expect(applyButton()).toBeNull()
    expect(asked('apply_to_partner')).toBe(1)
    expect(AppRuntime.store.getState().user?.apply_to_partner).toBe(-1)
  })

  it.each([
    ['a refusal', -1, '已提交申请，请耐心等待审核', '提交申请失败 已提交申请，请耐心等待审核'],
    ['not logged in', -2, '请登录', '网络错误'],
    ['another state', 7, '', '网络错误'],
  ])('%s: the toast "%s", no reload, the page data again', async (_, state, msg, toast) => {
    stand.server.pick({ action: 'apply_to_partner', state, msg, times: 1 })
    openPartner()
    await waitFor(() => expect(applyButton()).not.toBeNull())
    act(() => applyButton()?.click())
    expect(await screen.findByText(toast)).toBeInTheDocument()
    await waitFor(() => expect(overlay()).toBeNull())
    expect(status()).toBe('未申请')
    expect(asked('member_info')).toBe(0)
    expect(asked('apply_to_partner')).toBe(1)
  })

  it('a failed application takes the overlay away at once and keeps the button for another try', async () => {
    stand.server.fail({ action: 'apply_to_partner', mode: 'drop', times: 1 })
    openPartner()
    await waitFor(() => expect(applyButton()).not.toBeNull())
    act(() => applyButton()?.click())
    await waitFor(() => expect(asked('apply_to_partner')).toBe(1))
    await waitFor(() => expect(overlay()).toBeNull())
    expect(status()).toBe('未申请')
    act(() => applyButton()?.click())
    await waitFor(() => expect(status()).toBe('待审核'))
    expect(asked('apply_to_partner')).toBe(2)
  })

  it('the back arrow closes the page', async () => {
    const routes = openPartner()
    await waitFor(() => expect(status()).toBe('未申请'))
    act(() => within(partnerPage()).getByRole('button', { name: '返回' }).click())
    await waitFor(() => expect(routes.router.pages).toHaveLength(1))
  })
})
