import { parseJson } from '../lib/json'
import { BusinessListEn } from './BusinessListEn'

const a = (id: number) => `{"id":${id},"type":"new_see"}`

describe('BusinessListEn, a list of lists', () => {
  it('keeps empty groups and skips null ones', () => {
    const r = BusinessListEn.fromJson(parseJson(`{"state":1,"data":[[${a(1)},${a(2)}],[],null,[${a(3)}]]}`))
    expect(r?.data?.map((g) => g.map((e) => e?.id))).toEqual([[1, 2], [], [3]])
  })

  it('keeps a non-object article as an absent entry', () =>
    expect(BusinessListEn.fromJson(parseJson(`{"data":[[null,5,${a(4)}]]}`))?.data).toMatchObject([
      [undefined, { id: 4 }],
    ]))

  it('drops a group that is not a list, with its two debug lines, and keeps the answer', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const r = BusinessListEn.fromJson(
      parseJson(`{"state":1,"data":[[${a(1)}],{"id":2},[${a(3)}]],"msg":"ok"}`),
    )
    expect(r).toMatchObject({ state: 1, msg: 'ok' })
    expect(r?.data?.map((g) => g.map((e) => e?.id))).toEqual([[1], [3]])
    expect(debug).toHaveBeenCalledTimes(2)
    expect(debug.mock.calls[0][0]).toMatch(/TypeError/)
  })
})
