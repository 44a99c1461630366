import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { legacy_createStore } from 'redux'

import { AppRuntime } from '../../AppRuntime'
import type { Json } from '../../lib/json'
import { appReducer } from '../../store/reducer'
import { AppState } from '../../store/state/AppState'
import { serveRequests } from '../../test/answerServer'
import { PageMaterial, readCategories } from './material'

const oneCategory = () => ({ state: 1, msg: '', data: [{ catid: 7, catname: '美妆', image: '' }] })
let categories: () => Json = oneCategory
const asked: { name: string; fields: { [key: string]: Json } }[] = []
serveRequests((_req, res, raw) => {
  const [[name, fields]] = Object.entries(JSON.parse(raw).param) as [string, { [key: string]: Json }][]
  asked.push({ name, fields })
  const entry =
    name === 'share_list'
      ? // One post naming the kind and category it was asked for.
        {
          state: 1,
          msg: '',
          data: [{ id: 1, type: Number(fields.type), talent_name: `k${fields.type}c${fields.catid}` }],
        }
      : categories()
  res.setHeader('Content-Type', 'application/json')
  res.end(JSON.stringify({ status: 1, msg: 'ok', data: { [name]: entry } }))
})

beforeEach(() => {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create())
  asked.length = 0
  categories = oneCategory
})

const names = (t: string) => asked.filter((a) => a.name === t)
const visiblePosts = () =>
  screen
    .queryAllByText(/^k\d+c\d+$/)
    .filter((e) => e.closest('[hidden]') === null)
    .map((e) => e.textContent)

describe('the categories of a kind', () => {
  it.each<[string, Json, string[] | undefined]>([
    ['the fixed one first', { state: 1, data: [{ catid: 3, catname: 'a', image: '' }] }, ['精选', 'a']],
    ['only the fixed one without rows', { state: 1, data: [] }, ['精选']],
    ['only the fixed one without "data"', { state: 1 }, ['精选']],
    ['none for a refusal', { state: -1, msg: 'x', data: [] }, undefined],
  ])('%s', (_name, answer, shown) => {
    const read = readCategories(answer as never)
    expect(read?.map((c) => c.catname)).toEqual(shown)
    if (read) expect(read[0].catid).toBe(0)
  })
})

describe('the material tab', () => {
  it('shows the categories of kind 46 and switches between them', async () => {
    render(<PageMaterial />)
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c0']))
    fireEvent.click(screen.getByText('美妆'))
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c7']))
    expect(names('get_product_category_burst_share_catids')).toHaveLength(1)
  })

  it('kind 47 asks the same categories but shows no bar and only "精选"', async () => {
    render(<PageMaterial />)
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c0']))
    fireEvent.click(screen.getByRole('tab', { name: '宣传素材' }))
    await waitFor(() => expect(visiblePosts()).toEqual(['k47c0']))
    const catRequests = names('get_product_category_burst_share_catids')
    expect(catRequests).toHaveLength(2)
    // The kind is not sent.
    expect(catRequests.map((a) => Object.keys(a.fields).sort())).toEqual([
      ['layer', 'time'],
      ['layer', 'time'],
    ])
    const kind47 = screen.getByText('k47c0').closest('.material-kind') as HTMLElement
    expect(within(kind47).queryByText('美妆')).toBeNull()
    // Back to kind 46: its category and posts are kept, nothing is asked again.
    const before = asked.length
    fireEvent.click(screen.getByRole('tab', { name: '爆款精选' }))
    expect(visiblePosts()).toEqual(['k46c0'])
    expect(asked).toHaveLength(before)
  })

  it('a sideways swipe changes the category of kind 46, and from kind 47 goes back to kind 46', async () => {
    const parent = vi.fn()
    render(
      <div onTouchEnd={parent}>
        <PageMaterial />
      </div>,
    )
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c0']))
    const swipe = (from: number, to: number) => {
      const body = document.querySelector('.material-kind:not([hidden]) .material-body')!
      fireEvent.touchStart(body, { touches: [{ clientX: from, clientY: 300 }] })
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: to, clientY: 305 }] })
    }
    swipe(300, 100)
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c7']))
    fireEvent.click(screen.getByRole('tab', { name: '宣传素材' }))
    await waitFor(() => expect(visiblePosts()).toEqual(['k47c0']))
    swipe(300, 100)
    expect(screen.getByRole('tab', { name: '宣传素材', selected: true })).toBeInTheDocument()
    swipe(100, 300)
    expect(screen.getByRole('tab', { name: '爆款精选', selected: true })).toBeInTheDocument()
    expect(visiblePosts()).toEqual(['k46c7'])
    // The home shell's own tab swipe does not see them.
    expect(parent).not.toHaveBeenCalled()
  })

  it('a kind whose categories failed offers a retry', async () => {
    categories = () => ({ state: -1, msg: '', data: [] })
    render(<PageMaterial />)
    const retry = await screen.findByText('重试')
    categories = () => ({ state: 1, msg: '', data: [] })
    await act(async () => fireEvent.click(retry))
    await waitFor(() => expect(visiblePosts()).toEqual(['k46c0']))
  })
})
