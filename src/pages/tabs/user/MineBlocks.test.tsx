import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { Common } from '../../../common'
import type { ConfigListEnData } from '../../../models/ConfigListEn'
import type { UserModel } from '../../../models/userModel'
import {
  GrowthCard,
  MemberCentre,
  MineEntries,
  MineTools,
  MoneyCard,
  TitleCard,
  wapHairUrl,
} from './MineBlocks'

const jumps = () => vi.mocked(Common.toJumpPage).mock.calls.map(([, o]) => o?.url ?? o?.mod)
const spyJumps = () => vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
afterEach(() => vi.restoreAllMocks())

const tap = async (name: string) => {
  fireEvent.click(screen.getByText(name))
  await new Promise((r) => setTimeout(r, 0))
}

describe('the balance card', () => {
  it('shows the server texts as sent, the defaults for absent ones and "..." without a notice', () => {
    render(<MoneyCard user={{ userid: 1, groupid: 2, money: '19999.5', forecast_this_month: '0.105' }} />)
    expect(screen.getByText('¥19999.5')).toBeInTheDocument()
    expect(screen.getByText('...')).toBeInTheDocument()
    expect(screen.getByText('本月预估').previousSibling).toHaveTextContent(/^¥0\.105$/)
    expect(screen.getByText('今日收益').previousSibling).toHaveTextContent(/^¥$/)
    expect(screen.getByText('上月结算 ¥0.00')).toBeInTheDocument()
    expect(screen.getByText('上月预估 ¥0.00')).toBeInTheDocument()
  })

  it("shows the notice of the tab's own configuration", () => {
    render(<MoneyCard user={{ money: '1.00' }} configData={{ settlementNotice: '每月25日结算' }} />)
    expect(screen.getByText('每月25日结算')).toBeInTheDocument()
  })

  it.each<[string, UserModel, (string | undefined)[]]>([
    ['a uid', { uid: 1, userid: 1, groupid: 2 }, ['/money', '/earnings']],
    ['a userid without uid', { userid: 1, groupid: 2 }, ['/login/index', '/login/index']],
  ])('with %s opens its pages or the login', async (_, user, opened) => {
    spyJumps()
    render(<MoneyCard user={user} />)
    await tap('立即提现')
    await tap('今日收益')
    expect(jumps()).toEqual(opened)
  })
})

describe('the four entries', () => {
  it.each<[string, UserModel | undefined, string[]]>([
    ['a userid without uid', { userid: 1 }, ['/earnings', '/order_and_fans', '/fans', '/invitation_img']],
    ['userid 0', { userid: 0 }, ['/earnings', '/order_and_fans', '/fans', '/invitation_img']],
    ['no record', undefined, ['/login/index', '/login/index', '/login/index', '/login/index']],
  ])('with %s', async (_, user, opened) => {
    spyJumps()
    render(<MineEntries user={user} />)
    for (const label of ['收益', '订单', '粉丝', '邀请']) await tap(label)
    expect(jumps()).toEqual(opened)
  })
})

describe('the title cards', () => {
  it.each<[string | undefined, string]>([
    ['320', '我的成长值320'],
    ['0', '我的成长值0'],
    ['null', '我的成长值'],
    ['', '我的成长值'],
    [undefined, '我的成长值'],
  ])('title2 %s', (title2, heading) => {
    render(<TitleCard title="我的成长值" title2={title2} />)
    expect(screen.getByRole('heading')).toHaveTextContent(new RegExp('^' + heading + '$'))
  })

  it('the growth card reads the growth value and opens the levels', async () => {
    spyJumps()
    render(<GrowthCard user={{ userid: 1, growth_value: 320 }} />)
    expect(screen.getByRole('heading')).toHaveTextContent(/^我的成长值320$/)
    for (const link of screen.getAllByRole('link', { name: '升级成长值' })) fireEvent.click(link)
    await waitFor(() => expect(jumps()).toEqual(['/members', '/members']))
  })

  const all = ['收藏', '浏览记录', '定制邀请码', '联系客服', '常见问题', '订单找回', '导师微信']
  it.each<[string, ConfigListEnData | undefined, string[]]>([
    ['no configuration', undefined, all],
    ['hid 1', { hid: 1 }, all],
    ['hid 63', { hid: 63 }, ['收藏', '浏览记录', '联系客服', '常见问题']],
  ])('the tools with %s', (_, config, titles) => {
    render(<MineTools user={{ userid: 1 }} config={config} />)
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(titles)
  })

  it.each<[string, UserModel | undefined, string]>([
    ['a member', { userid: 7 }, '/collect'],
    ['userid 0', { userid: 0 }, '/login/index'],
    ['a visitor', {}, '/login/index'],
  ])('a tool tapped by %s', async (_, user, opened) => {
    spyJumps()
    render(<MineTools user={user} />)
    await tap('收藏')
    expect(jumps()).toEqual([opened])
  })

  it.each<[string, ConfigListEnData | undefined, string]>([
    ['no configuration', undefined, '未设置导师微信号'],
    ['an empty tutor', { tutorWechat: '' }, '未设置导师微信号'],
    ['a tutor', { tutorWechat: 'lumbrel_tutor' }, 'lumbrel_tutor'],
  ])('the tutor tile with %s', (_, config, line) => {
    render(<MemberCentre user={{ userid: 1 }} config={config} />)
    expect(screen.getByText(line)).toBeInTheDocument()
  })

  it('the member-centre tiles open their pages for a signed-in record, else the login', async () => {
    spyJumps()
    const { unmount } = render(<MemberCentre user={{ userid: 1 }} />)
    for (const t of ['发单管家', '导师微信', '邀请好友']) await tap(t)
    expect(jumps()).toEqual([{ mold: 'wap_url', info: wapHairUrl() }, '/tuto_wechat', '/invitation_img'])
    expect(new URL(wapHairUrl()).pathname).toBe('/wap_hair')
    unmount()
    vi.mocked(Common.toJumpPage).mockClear()
    render(<MemberCentre user={{ userid: 0 }} />)
    for (const t of ['发单管家', '导师微信', '邀请好友']) await tap(t)
    expect(jumps()).toEqual(['/login/index', '/login/index', '/login/index'])
  })
})
