import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { legacy_createStore } from 'redux'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import type { Json } from '../../../lib/json'
import { MenuParentListsEnData } from '../../../models/MenuParentListsEn'
import { appReducer } from '../../../store/reducer'
import { AppState } from '../../../store/state/AppState'
import { serveRequests } from '../../../test/answerServer'
import { observeFooters, reachEnd } from '../../../test/footerObserver'
import { catidText, PageRenderPageWid } from './PageRenderPageWid'

const footers = observeFooters()

type Answer = { status?: number; body: string }
let answer: (page: number) => Answer
let hold = false
const held: (() => void)[] = []
const asked: { [key: string]: Json }[] = []
serveRequests((_req, res, raw) => {
  const body = JSON.parse(raw)
  const fields = body.param.share_list
  asked.push({ ...fields, platform: body.platform, version: body.version })
  const send = () => {
    const a = answer(fields.page)
    res.statusCode = a.status ?? 200
    res.setHeader('Content-Type', 'application/json')
    res.end(a.body)
  }
  if (hold) held.push(send)
  else send()
})

const result = (r: Json) => JSON.stringify({ status: 1, msg: 'ok', data: { share_list: r } })
const post = (id: number) => ({ id, type: 46, talent_name: 'p' + id, content: '<p>t</p>', coupon_lists: [] })
const rows = (p: number) => ({
  body: result({ state: 1, msg: '', data: [post(p * 10 + 1), post(p * 10 + 2)] }),
})
const empty = { body: result({ state: 1, msg: '', data: [] }) }
const end = { body: result({ state: -1, msg: '没有更多了', data: [] }) }
const broken = { status: 500, body: 'oops' }

const shown = () => screen.queryAllByText(/^p\d+$/).map((e) => e.textContent)
const pages = () => asked.map((a) => a.page)
const toasts = () => toast.mock.calls.map((c) => c[0])

let toast: MockInstance<typeof Common.toast>
beforeEach(() => {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create())
  toast = vi.spyOn(Common, 'toast')
  hold = false
  held.length = 0
  asked.length = 0
  answer = rows
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the material post list', () => {
  it('shows "加载中" until the first answer and asks for ten posts of the category and kind', async () => {
    hold = true
    const category = MenuParentListsEnData.fromJson({ catid: 2, catname: '美妆', image: '' })
    render(<PageRenderPageWid category={category} kindType="47" />)
    expect(screen.getByText('加载中')).toBeInTheDocument()
    await waitFor(() => expect(held).toHaveLength(1))
    await act(async () => held[0]())
    await waitFor(() => expect(shown()).toEqual(['p11', 'p12']))
    expect(asked).toEqual([
      {
        layer: 'burst_share',
        page: 1,
        num: 10,
        type: '47',
        catid: '2',
        time: asked[0].time,
        platform: 'wechat_app',
        version: '1.5',
      },
    ])
  })

  it.each([
    ['no category', '0', undefined],
    ['the fixed category', '0', { catid: 0, catname: '精选', image: '' }],
    ['a category without an id', '0', { catname: 'x' }],
    ['a category id', '15', { catid: 15 }],
  ])('%s sends the catid "%s"', (_name, text, row) => {
    expect(catidText(row === undefined ? undefined : MenuParentListsEnData.fromJson(row))).toBe(text)
  })

  it('a first answer that is refused says "没有了" and shows an empty list without a message', async () => {
    answer = () => end
    render(<PageRenderPageWid kindType="46" />)
    await waitFor(() => expect(toasts()).toEqual(['没有了']))
    expect(screen.queryByText('加载中')).toBeNull()
    expect(screen.queryByText('没有更多了')).toBeNull()
    expect(shown()).toEqual([])
  })

  it('moves on a page on every success, and after the end asks for the same page again', async () => {
    const script: Answer[] = [rows(1), empty, rows(3), end, end]
    answer = () => script[asked.length - 1]
    render(<PageRenderPageWid kindType="46" />)
    await waitFor(() => expect(shown()).toEqual(['p11', 'p12']))
    await reachEnd()
    await waitFor(() => expect(pages()).toEqual([1, 2]))
    // A success without posts adds none and says nothing.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull())
    expect(toasts()).toEqual([])
    await reachEnd()
    await waitFor(() => expect(shown()).toEqual(['p11', 'p12', 'p31', 'p32']))
    await reachEnd()
    await waitFor(() => expect(toasts()).toEqual(['没有了']))
    await reachEnd()
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4, 4]))
    await waitFor(() => expect(toasts()).toEqual(['没有了', '没有了']))
    expect(shown()).toEqual(['p11', 'p12', 'p31', 'p32'])
  })

  it('asks for one page at a time', async () => {
    render(<PageRenderPageWid kindType="46" />)
    await waitFor(() => expect(shown()).toHaveLength(2))
    hold = true
    await reachEnd()
    await waitFor(() => expect(held).toHaveLength(1))
    // The footer shows the load; no further end is reported while it runs.
    expect(footers.observing).toBe(0)
    await act(async () => held[0]())
    await waitFor(() => expect(shown()).toHaveLength(4))
    expect(pages()).toEqual([1, 2])
  })

  it('a failed later page keeps the posts and lets the same page be asked again', async () => {
    const script: Answer[] = [rows(1), broken, rows(2)]
    answer = () => script[asked.length - 1]
    render(<PageRenderPageWid kindType="46" />)
    await waitFor(() => expect(shown()).toHaveLength(2))
    await reachEnd()
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    await waitFor(() => expect(shown()).toEqual(['p11', 'p12', 'p21', 'p22']))
    expect(pages()).toEqual([1, 2, 2])
  })

  it('a failed first load offers "重试", which loads the posts', async () => {
    const script: Answer[] = [broken, rows(1)]
    answer = () => script[asked.length - 1]
    render(<PageRenderPageWid kindType="46" />)
    fireEvent.click(await screen.findByText('重试'))
    await waitFor(() => expect(shown()).toEqual(['p11', 'p12']))
    expect(pages()).toEqual([1, 1])
  })
})
