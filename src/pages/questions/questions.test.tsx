import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { Common } from '../../common'
import type { Json } from '../../lib/json'
import { Routes } from '../../routes'
import { serveRequests } from '../../test/answerServer'
import { observeFooters, reachEnd } from '../../test/footerObserver'
import { Questions } from '.'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

observeFooters()

let answer: (name: string, fields: { [key: string]: Json }) => Json
const asked: { name: string; fields: { [key: string]: Json } }[] = []
serveRequests((_req, res, raw) => {
  const [[name, fields]] = Object.entries(JSON.parse(raw).param) as [string, { [key: string]: Json }][]
  asked.push({ name, fields })
  res.setHeader('Content-Type', 'application/json')
  res.end(JSON.stringify({ status: 1, msg: 'ok', data: { [name]: answer(name, fields) } }))
})

const row = (id: number) => ({ id, title: 'q' + id, content: `<p>preview ${id}</p>` })
const pageOf = (...ids: number[]) => ({ state: 1, msg: '', data: ids.map(row) })
const titles = () => screen.queryAllByText(/^q\d+$/).map((e) => e.textContent)
const listPages = () => asked.filter((a) => a.name === 'document_help_list').map((a) => a.fields.page)

let toast: MockInstance<typeof Common.toast>
beforeEach(() => {
  toast = vi.spyOn(Common, 'toast')
  asked.length = 0
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the help list', () => {
  it('asks twenty a page, moves on only on rows, and says "没有了" at an empty page', async () => {
    const pages: Json[] = [pageOf(1, 2, 3), pageOf(4, 5), pageOf()]
    answer = (_n, f) => pages[Number(f.page) - 1]
    render(<Questions />)
    await waitFor(() => expect(titles()).toEqual(['q1', 'q2', 'q3']))
    expect(asked[0].fields).toMatchObject({ page: 1, limit: 20 })
    await reachEnd()
    await waitFor(() => expect(titles()).toEqual(['q1', 'q2', 'q3', 'q4', 'q5']))
    await reachEnd()
    await waitFor(() => expect(toast).toHaveBeenCalledWith('没有了'))
    expect(listPages()).toEqual([1, 2, 3])
    expect(titles()).toHaveLength(5)
  })

  it.each<[string, Json]>([
    ['a refusal', { state: -1, msg: '没有数据', data: [] }],
    ['a state 1 without "data"', { state: 1, msg: '' }],
  ])('%s of a further page also says "没有了" and keeps the rows', async (_name, end) => {
    answer = (_n, f) => (f.page === 1 ? pageOf(1) : end)
    render(<Questions />)
    await waitFor(() => expect(titles()).toEqual(['q1']))
    await reachEnd()
    await waitFor(() => expect(toast).toHaveBeenCalledWith('没有了'))
    expect(titles()).toEqual(['q1'])
  })

  it.each<[string, Json]>([
    ['an empty first page', pageOf()],
    ['a refused first page', { state: -1, msg: '没有数据', data: [] }],
  ])('%s shows no rows, says nothing, and can still be pulled down', async (_name, first) => {
    answer = () => first
    render(<Questions />)
    await waitFor(() => expect(document.querySelector('.ptr-empty')).not.toBeNull())
    expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull()
    expect(screen.queryByText('没有数据')).toBeNull()
    expect(toast).not.toHaveBeenCalledWith('没有了')
  })

  it('a failed first load offers "重试"', async () => {
    let broken = true
    answer = () => (broken ? 'no map' : pageOf(1))
    render(<Questions />)
    const retry = await screen.findByText('重试')
    broken = false
    fireEvent.click(retry)
    await waitFor(() => expect(titles()).toEqual(['q1']))
  })

  it('a row opens its article with its id', async () => {
    answer = () => pageOf(35)
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<Questions />)
    fireEvent.click(await screen.findByText('q35'))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/questions_datail', params: { id: 35 } })
  })

  it('drops script and handlers from the previews', async () => {
    answer = () => ({
      state: 1,
      data: [
        { id: 1, title: 'q1', content: '<p>好<img src="x" onerror="alert(1)"><script>alert(2)</script></p>' },
      ],
    })
    render(<Questions />)
    await screen.findByText('q1')
    const html = document.querySelector('.questions-preview')!.innerHTML
    expect(html).toContain('好')
    expect(html).not.toMatch(/script|onerror/)
  })
})

describe('the help article', () => {
  async function openDetail(path: string) {
    const routes = new Routes()
    render(routes.buildApp(<p>first</p>))
    act(() => void routes.router.navigateTo(path))
    await screen.findByRole('heading', { name: '详情' })
  }

  it('sends the route\'s "id" as text and shows the content', async () => {
    answer = () => ({
      state: 1,
      data: { title: 't', inputtime: 1, content: '<p>正文<a href="javascript:alert(1)">链</a></p>' },
    })
    await openDetail('/questions_datail?id=35')
    expect(await screen.findByText('正文')).toBeInTheDocument()
    expect(asked.map((a) => [a.name, a.fields.id])).toContainEqual(['document_help_content', '35'])
    expect(document.querySelector('.questions-content')!.innerHTML).not.toContain('javascript')
  })

  it.each<[string, string, Json, string, string]>([
    ['without an id asks for ""', '/questions_datail', { state: 1, data: { content: '<p>x</p>' } }, '', 'x'],
    ['without content shows nothing', '/questions_datail?id=2', { state: 1, data: { title: 't' } }, '2', ''],
    [
      'refused shows nothing',
      '/questions_datail?id=2',
      { state: -1, msg: '文章不存在', data: null },
      '2',
      '',
    ],
  ])('%s', async (_name, path, got, id, text) => {
    answer = () => got
    await openDetail(path)
    await waitFor(() => expect(document.querySelector('.questions-content')).not.toBeNull())
    expect(asked.filter((a) => a.name === 'document_help_content').map((a) => a.fields.id)).toEqual([id])
    expect(document.querySelector('.questions-content')!.textContent).toBe(text)
    expect(screen.queryByText('文章不存在')).toBeNull()
  })
})
