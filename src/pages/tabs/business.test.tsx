import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { Common } from '../../common'
import type { Json } from '../../lib/json'
import { Routes } from '../../routes'
import { serveRequests } from '../../test/answerServer'
import { Business } from './business'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const TYPES = { state: 1, msg: '', data: [{ name: '新手必看', type: 'new_see' }] }
const item = (id: number, type: string, more: { [key: string]: Json } = {}) => ({
  id,
  type,
  title: 't' + id,
  image: `/img/b${id}.png`,
  ...more,
})

let answers: { [name: string]: Json }
let holding: Set<string>
const held = new Map<string, () => void>()
const asked: { name: string; fields: { [key: string]: Json } }[] = []
serveRequests((_req, res, raw) => {
  const [[name, fields]] = Object.entries(JSON.parse(raw).param) as [string, { [key: string]: Json }][]
  asked.push({ name, fields })
  const send = () => {
    if (answers[name] === 'no map') return res.end('"no map"')
    res.setHeader('Content-Type', 'application/json')
    res.end(
      JSON.stringify({ status: 1, msg: 'ok', data: { [name]: answers[name] ?? { state: 1, data: null } } }),
    )
  }
  if (holding.has(name)) held.set(name, send)
  else send()
})

/** Sends the held answer of the action. */
function release(name: string) {
  const send = held.get(name)!
  held.delete(name)
  send()
}

const names = () => asked.map((a) => a.name)
const titles = () => [...document.querySelectorAll('.business-title')].map((e) => e.textContent)

let toast: MockInstance<typeof Common.toast>
let jump: MockInstance<typeof Common.toJumpPage>
beforeEach(() => {
  asked.length = 0
  holding = new Set()
  held.clear()
  answers = { get_business_school_type_info: TYPES }
  toast = vi.spyOn(Common, 'toast')
  jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
})
afterEach(() => {
  for (const name of [...held.keys()]) release(name)
  vi.restoreAllMocks()
})

describe('the business school tab', () => {
  it('asks the types, then the groups, and shows each group by the kind of its first item', async () => {
    holding.add('get_business_school_type_info')
    answers.new_hand_must_see_list = {
      state: 1,
      data: [
        [item(1, 'new_see'), item(2, 'video_x')],
        [item(3, 'video_x', { info: 'https://v.example.com/3.mp4' })],
        [item(4, 'notice')],
        [],
        [item(5, 'video_see')],
      ],
    }
    render(<Business />)
    await waitFor(() => expect(held.has('get_business_school_type_info')).toBe(true))
    expect(names()).toEqual(['get_business_school_type_info'])
    act(() => release('get_business_school_type_info'))
    await waitFor(() => expect(titles()).toEqual(['新手必看', '必看教程', '必看教程']))
    expect(asked[1]).toEqual({
      name: 'new_hand_must_see_list',
      fields: expect.objectContaining({ type: null, layer: 'business_school' }),
    })
    const [first, second, third] = document.querySelectorAll('.business-card')
    expect(within(first as HTMLElement).getByText('t1')).toBeInTheDocument()
    expect(within(first as HTMLElement).getByText('t2')).toBeInTheDocument()
    expect(second.querySelector('.business-banner')).not.toBeNull()
    expect(third.querySelector('.business-articles')).not.toBeNull()
    expect(screen.queryByText('t4')).toBeNull()
  })

  it.each<[string, Json | undefined, string]>([
    ['a refused type list', { state: -1, msg: '无', data: [] }, '必看教程'],
    ['a type list without "data"', { state: 1 }, '必看教程'],
    ['an empty type list', { state: 1, data: [] }, '必看教程'],
  ])('after %s still asks for the groups and titles them "必看教程"', async (_name, got, title) => {
    answers.get_business_school_type_info = got ?? null
    answers.new_hand_must_see_list = { state: 1, data: [[item(1, 'new_see')]] }
    render(<Business />)
    await waitFor(() => expect(titles()).toEqual([title]))
  })

  it('shows only its title bar for an empty group list', async () => {
    answers.new_hand_must_see_list = { state: 1, data: [] }
    render(<Business />)
    await waitFor(() => expect(names()).toContain('new_hand_must_see_list'))
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull())
    expect(screen.getByRole('heading', { name: '商学院' })).toBeInTheDocument()
    expect(document.querySelector('.business-card')).toBeNull()
    expect(screen.queryByText('重试')).toBeNull()
  })

  it.each<[string, { [name: string]: Json }, string[]]>([
    ['a failed type request', { get_business_school_type_info: 'no map' }, ['get_business_school_type_info']],
    [
      'a failed group request',
      { new_hand_must_see_list: 'no map' },
      ['get_business_school_type_info', 'new_hand_must_see_list'],
    ],
    [
      'a refused group list',
      { new_hand_must_see_list: { state: -1, msg: '无', data: [] } },
      ['get_business_school_type_info', 'new_hand_must_see_list'],
    ],
  ])('after %s offers "重试", which asks both again', async (_name, broken, before) => {
    answers = { ...answers, ...broken }
    render(<Business />)
    const retry = await screen.findByText('重试')
    expect(names()).toEqual(before)
    answers = {
      get_business_school_type_info: TYPES,
      new_hand_must_see_list: { state: 1, data: [[item(1, 'new_see')]] },
    }
    fireEvent.click(retry)
    await waitFor(() => expect(titles()).toEqual(['新手必看']))
    expect(names().slice(before.length)).toEqual(['get_business_school_type_info', 'new_hand_must_see_list'])
  })
})

describe('an article card', () => {
  const row = (...items: Json[]) => ({ state: 1, data: [items] })
  const card = (title: string) => screen.getByText(title).closest('.business-article') as HTMLElement

  it.each<[Json | undefined, string]>([
    [9999, '9999人已学习'],
    [12345, '1万人已学习'],
    [20000, '2万人已学习'],
    [undefined, '人已学习'],
  ])('with "hit" %o reads %s', async (hit, text) => {
    answers.new_hand_must_see_list = row(item(1, 'new_see', hit === undefined ? {} : { hit }))
    render(<Business />)
    await screen.findByText('t1')
    expect(card('t1').querySelector('.business-article-hit')!.textContent).toBe(text)
  })

  it('has the extra end margin on the last card only', async () => {
    answers.new_hand_must_see_list = row(item(1, 'new_see'), item(2, 'new_see'), item(3, 'new_see'))
    render(<Business />)
    await screen.findByText('t3')
    expect(['t1', 't2', 't3'].map((t) => card(t).classList.contains('is-last'))).toEqual([false, false, true])
  })

  it('counts a view without waiting for it and opens its jump action as text', async () => {
    holding.add('hit_add')
    answers.new_hand_must_see_list = row(item(7, 'new_see', { mold: 'member_mold', info: 'problem_solving' }))
    render(<Business />)
    fireEvent.click(await screen.findByText('t7'))
    expect(jump).toHaveBeenCalledWith(undefined, { mod: { mold: 'member_mold', info: 'problem_solving' } })
    await waitFor(() => expect(held.has('hit_add')).toBe(true))
    expect(asked.find((a) => a.name === 'hit_add')?.fields).toMatchObject({ id: 7, layer: 'business_school' })
  })

  it('without "mold" counts the view and says "暂未开放"', async () => {
    answers.new_hand_must_see_list = row(item(8, 'new_see', { info: 'x' }))
    render(<Business />)
    fireEvent.click(await screen.findByText('t8'))
    expect(toast).toHaveBeenCalledWith('暂未开放')
    expect(jump).not.toHaveBeenCalled()
    await waitFor(() =>
      expect(asked.filter((a) => a.name === 'hit_add').map((a) => a.fields.id)).toEqual([8]),
    )
  })

  it('whose count fails leaves the screen as it was', async () => {
    answers.hit_add = 'no map'
    answers.new_hand_must_see_list = row(item(9, 'new_see', { mold: 'url', info: 'https://a.example.com/' }))
    render(<Business />)
    fireEvent.click(await screen.findByText('t9'))
    await waitFor(() => expect(names()).toContain('hit_add'))
    expect(jump).toHaveBeenCalledTimes(1)
    expect(screen.getByText('t9')).toBeInTheDocument()
  })
})

describe('a video page', () => {
  it.each<[string, { [key: string]: Json }, string, string]>([
    [
      'the raw count and the time',
      { hit: 12345, input_time: 1600000000, author: '讲师' },
      '已学习 12345',
      '2020-09-13 20:26',
    ],
    ['no time for a small one', { hit: 0, input_time: 100000000, author: '讲师' }, '已学习 0', ''],
    ['empty texts for none', {}, '已学习 ', ''],
  ])('shows %s', async (_name, more, hit, time) => {
    answers.new_hand_must_see_list = { state: 1, data: [[item(3, 'video_x', more)]] }
    render(<Business />)
    await screen.findByText('t3')
    const page = document.querySelector('.business-video')!
    expect(page.querySelector('.business-video-hit')!.textContent).toBe(hit)
    const [author, when] = page.querySelectorAll('.business-tag')
    expect(author.textContent).toBe(more.author ?? '')
    expect(when.textContent).toBe(time)
  })
})

describe('a video', () => {
  it('counts a view when its play mark is tapped and plays in the pop-up player', async () => {
    const made: HTMLVideoElement[] = []
    const create = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation(
      (tag: string, options?: ElementCreationOptions) => {
        const el = create(tag, options)
        if (el instanceof HTMLVideoElement) made.push(el)
        return el
      },
    )
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    answers.new_hand_must_see_list = {
      state: 1,
      data: [[item(3, 'video_x', { info: 'https://v.example.com/3.mp4' })]],
    }
    const routes = new Routes()
    render(routes.buildApp(<p>first</p>))
    act(() => void routes.router.navigateTo('/business'))
    // The element is made first and given its address once the player starts loading.
    await waitFor(() => {
      expect(made).toHaveLength(1)
      expect(made[0].getAttribute('src')).toBe('https://v.example.com/3.mp4')
    })
    act(() => void made[0].dispatchEvent(new Event('loadedmetadata')))
    fireEvent.click(await screen.findByRole('button', { name: '播放' }))
    await waitFor(() =>
      expect(asked.filter((a) => a.name === 'hit_add').map((a) => a.fields.id)).toEqual([3]),
    )
    await waitFor(() => expect(routes.router.pages).toHaveLength(3))
  })
})

describe('the route "/business"', () => {
  function openApp() {
    answers.new_hand_must_see_list = { state: 1, data: [[item(1, 'new_see')]] }
    const routes = new Routes()
    render(routes.buildApp(<p>first</p>))
    return routes
  }
  const top = () => document.querySelectorAll('.nav-page')[1] as HTMLElement

  it('shows the tab with a back arrow', async () => {
    const routes = openApp()
    act(() => void routes.router.navigateTo('/business?x=1'))
    await waitFor(() => expect(within(top()).getByText('t1')).toBeInTheDocument())
    expect(within(top()).getByRole('heading', { name: '商学院' })).toBeInTheDocument()
    expect(within(top()).getByRole('button', { name: '返回' })).toBeInTheDocument()
  })

  it("has none as the home shell's tab, even on a home shell that can be popped", async () => {
    const routes = openApp()
    act(() => void routes.router.navigateTo('/home?current=3'))
    await waitFor(() => expect(within(top()).getByText('t1')).toBeInTheDocument())
    expect(within(top()).getByRole('tab', { name: '商学院', selected: true })).toBeInTheDocument()
    expect(within(top()).queryByRole('button', { name: '返回' })).toBeNull()
  })
})
