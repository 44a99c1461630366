import { Clipboard } from '@capacitor/clipboard'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import { useEffect, useState } from 'react'

import { Common } from '../../common'
import { CommonUi } from '../../commonUi'
import type { JsonObject } from '../../lib/json'
import { ConfigListEnData } from '../../models/ConfigListEn'
import { Routes } from '../../routes'
import { type StoreConfig, StoreConfigProvider, useStoreConfig } from '../../store/StoreConfig'
import { renderPage } from '../../test/renderPage'
import { withStandIn } from '../../test/standIn'
import { TrianglePath, TutorWechat } from './TutorWechat'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))

const stand = withStandIn({ loggedIn: true })

let toast: { mock: { calls: unknown[][] }; mockRestore(): void }
beforeEach(() => {
  toast = vi.spyOn(Common, 'toast')
  vi.mocked(Clipboard.write).mockReset().mockResolvedValue(undefined)
})
afterEach(() => {
  toast.mockRestore()
  Common.loadingDismiss()
})
const toasted = () => toast.mock.calls.map(([t]) => t)
const asked = () => stand.server.requests.filter((r) => r.actions.includes('config_list'))
const line = () => document.querySelector('.tutor-account')?.textContent
const avatar = () => document.querySelector('img.tutor-avatar')?.getAttribute('src')
const copy = () => act(() => screen.getByRole('button', { name: '复制去添加微信' }).click())

let holder: StoreConfig | undefined
/** The screen under a configuration holder that holds `held` before the screen is shown. */
function Screen({ held }: { held?: JsonObject }) {
  const sc = useStoreConfig()
  useEffect(() => {
    holder = sc
  })
  useState(() => held && sc.setConfigInfo(ConfigListEnData.fromJson(held)))
  return <TutorWechat />
}
const openTutor = (held?: JsonObject) => renderPage(<Screen held={held} />)

describe('the tutor page', () => {
  it('is the route\'s page, titled "导师微信", reading none of its parameters', async () => {
    const routes = new Routes()
    render(<StoreConfigProvider>{routes.buildApp(<p>first</p>)}</StoreConfigProvider>)
    act(() => void routes.router.navigateTo('/tuto_wechat?x=1'))
    const top = document.querySelectorAll('.nav-page')[1] as HTMLElement
    expect(await within(top).findByRole('heading', { name: '导师微信' })).toBeInTheDocument()
    expect(await within(top).findByText('微信号: lumbrel_tutor')).toBeInTheDocument()
  })

  it('asks for the configuration when none is held and keeps it for later screens', async () => {
    openTutor()
    await waitFor(() => expect(line()).toBe('微信号: lumbrel_tutor'))
    expect(avatar()).toBe(stand.server.url + '/img/tutor.png')
    expect(asked()).toHaveLength(1)
    expect(holder?.configInfo?.tutorWechat).toBe('lumbrel_tutor')
    copy()
    await waitFor(() => expect(toasted()).toEqual(['已经复制']))
    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'lumbrel_tutor' })
  })

  it('shows a held configuration and asks for none', async () => {
    openTutor({ tutor_wechat: 'held_tutor', tutor_head_img: 'https://img.example.com/t.png' })
    expect(line()).toBe('微信号: held_tutor')
    expect(avatar()).toBe('https://img.example.com/t.png')
    await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
    expect(asked()).toHaveLength(0)
  })

  it.each([
    ['both set', 'a_tutor', '/img/t.png', '微信号: a_tutor', true, '已经复制'],
    ['an empty account', '', '/img/t.png', '微信号: 未设置导师微信号', true, '导师微信未设置'],
    ['no account', undefined, '/img/t.png', '微信号: 未设置导师微信号', true, '导师微信未设置'],
    ['an empty avatar', 'a_tutor', '', '微信号: a_tutor', false, '已经复制'],
    ['neither', undefined, undefined, '微信号: 未设置导师微信号', false, '导师微信未设置'],
  ])(
    '%s: "%s"/"%s" shows %j, avatar %s, and a tap says "%s"',
    async (_, tutor, img, want, pictured, said) => {
      stand.server.pick({
        action: 'config_list',
        state: 1,
        data: { qq: '1', tutor_wechat: tutor, tutor_head_img: img },
      })
      openTutor()
      await waitFor(() => expect(asked()).toHaveLength(1))
      await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
      await waitFor(() => expect(line()).toBe(want))
      expect(avatar() !== undefined).toBe(pictured)
      // The empty avatar keeps its room.
      expect(document.querySelector('.tutor-avatar')).not.toBeNull()
      copy()
      await waitFor(() => expect(toasted()).toEqual([said]))
      expect(vi.mocked(Clipboard.write).mock.calls).toEqual(said === '已经复制' ? [[{ string: tutor }]] : [])
    },
  )

  it('a refused configuration leaves the holder empty and the tutor unset', async () => {
    stand.server.pick({ action: 'config_list', state: -1, msg: '维护中' })
    openTutor()
    await waitFor(() => expect(line()).toBe('微信号: 未设置导师微信号'))
    expect(holder?.configInfo).toBeUndefined()
    expect(avatar()).toBeUndefined()
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull()
  })

  it('a lost answer takes the overlay away at once and offers "重试", which shows the tutor', async () => {
    stand.server.fail({ action: 'config_list', mode: 'drop', times: 100 })
    openTutor()
    const retry = await screen.findByRole('button', { name: '重试' })
    expect(CommonUi.isLoadingShown()).toBe(false)
    expect(line()).toBeUndefined()
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(line()).toBe('微信号: lumbrel_tutor'))
  })

  it('a failed clipboard write says "复制失败"', async () => {
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('denied'))
    openTutor({ tutor_wechat: 'held_tutor' })
    copy()
    await waitFor(() => expect(toasted()).toEqual(['复制失败']))
  })

  it('clips a 256 × 86 badge to (0, 0), (64, 86), (192, 86) and (256, 0)', () => {
    expect(TrianglePath.getClip(256, 86)).toEqual([
      [0, 0],
      [64, 86],
      [192, 86],
      [256, 0],
    ])
  })
})
