import { act, renderHook, screen } from '@testing-library/react'
import { type ReactNode, StrictMode } from 'react'

import type { ResultMap } from '../../service/post'
import type { SortKeys } from './Listselect2'
import { useGoodsPages } from './useGoodsPages'

// Each request waits until the test answers it, so both arrival orders can be played.
interface Asked {
  page: number
  sort: SortKeys
  answer(res: ResultMap | undefined): Promise<void>
  fail(): Promise<void>
}

function scripted() {
  const asked: Asked[] = []
  const request = (page: number, sort: SortKeys) =>
    new Promise<ResultMap | undefined>((resolve, reject) => {
      const settle = (f: () => void) => act(async () => f())
      asked.push({
        page,
        sort,
        answer: (res) => settle(() => resolve(res)),
        fail: () => settle(() => reject(new TypeError('failed to fetch'))),
      })
    })
  return { asked, request }
}

const goods = (...ids: number[]): ResultMap => ({ state: 1, msg: '', data: ids.map((id) => ({ id })) })
const refused: ResultMap = { state: -1, msg: '没有了', data: '' }
const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>

function start(options: { disabled?: boolean } = {}) {
  const s = scripted()
  const hook = renderHook(() => useGoodsPages({ request: s.request, ...options }), { wrapper: strict })
  const ids = () => hook.result.current.rows.map((g) => Number(g.id))
  const last = () => s.asked[s.asked.length - 1]
  const more = () => act(async () => void hook.result.current.loadMore()?.catch(() => undefined))
  return { ...s, hook, ids, last, more }
}

const SALES: SortKeys = { order_zonghe: -1, order_price: -1, order_sales_num: 1, order_commission_rate: -1 }

describe('paging of a goods grid', () => {
  it('asks once for page 1, appends page 2, and moves on only after a page with goods', async () => {
    const t = start()
    expect(t.asked.map((a) => a.page)).toEqual([1])
    await t.last().answer(goods(1, 2))
    await t.more()
    await t.last().answer(goods(3))
    expect(t.ids()).toEqual([1, 2, 3])
    await t.more()
    await t.last().answer(goods())
    await t.more()
    expect(t.asked.map((a) => a.page)).toEqual([1, 2, 3, 3])
  })

  it.each([
    ['an accepted empty page 1', goods(), []],
    ['a refused page 1', refused, []],
    ['page 1 of other goods', goods(7), [7]],
  ])('a pull-down answered with %s replaces the rows', async (_, answer, expected) => {
    const t = start()
    await t.last().answer(goods(1, 2))
    await act(async () => void t.hook.result.current.refresh())
    expect(t.last().page).toBe(1)
    await t.last().answer(answer)
    expect(t.ids()).toEqual(expected)
  })

  it('a refused later page keeps the rows and tells the list', async () => {
    const t = start()
    await t.last().answer(goods(1))
    let told: unknown
    await act(async () => {
      const pending = t.hook.result.current.loadMore()
      await t.last().answer(refused)
      told = await pending
    })
    expect(told).toEqual({ state: -1, msg: '没有了' })
    expect(t.ids()).toEqual([1])
  })

  it.each([
    ['page 1', 0],
    ['page 2', 1],
  ])('a request that fails on %s lowers the loading flag, so the next load goes out', async (_, before) => {
    const t = start()
    if (before > 0) {
      await t.last().answer(goods(1))
      await t.more()
    }
    await t.last().fail()
    expect(t.hook.result.current.isLoading()).toBe(false)
    if (before === 0) expect(t.hook.result.current.first).toBe('failed')
    await t.more()
    expect(t.asked).toHaveLength(before + 2)
    expect(t.last().page).toBe(before + 1)
  })

  it.each([
    ['the old answer first', ['old', 'new']],
    ['the new answer first', ['new', 'old']],
  ])('a sort change while a page loads drops that page and asks for page 1 (%s)', async (_, order) => {
    const t = start()
    await t.last().answer(goods(1, 2))
    await t.more()
    const old = t.last()
    act(() => t.hook.result.current.sortChanged(SALES))
    expect(t.ids()).toEqual([])
    const fresh = t.last()
    expect([fresh.page, fresh.sort]).toEqual([1, SALES])
    for (const which of order) await (which === 'old' ? old.answer(goods(3)) : fresh.answer(goods(9, 8)))
    expect(t.ids()).toEqual([9, 8])
    await t.more()
    expect([t.last().page, t.last().sort]).toEqual([2, SALES])
  })

  it('without a list every load says "参数有误" and asks nothing', async () => {
    const t = start({ disabled: true })
    await act(async () => void t.hook.result.current.refresh())
    await t.more()
    act(() => t.hook.result.current.sortChanged(SALES))
    expect(t.asked).toEqual([])
    expect(screen.getAllByText('参数有误').length).toBeGreaterThan(0)
  })
})
