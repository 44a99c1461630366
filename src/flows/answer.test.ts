import type { MockInstance } from 'vitest'

import { CommonNav } from '../commonNav'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import type { ResultMap } from '../service/post'
import { type AnswerTexts, showAnswer } from './answer'

const route = { key: 7, path: '/member_setting_nickname' } as RouteHandle
const all: AnswerTexts = { ok: '修改成功!', refused: '修改失败 ', other: '网络错误' }
let jump: MockInstance<typeof CommonNav.toJumpPage>
beforeEach(() => {
  vi.useFakeTimers()
  jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

/** The texts of the toasts now on screen. */
const shown = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)

describe('showAnswer', () => {
  it.each<[string, ResultMap | undefined, AnswerTexts, string[], number | undefined]>([
    // case, answer, texts, toasts shown, state yielded
    ['success', { state: 1, msg: '好' }, all, ['修改成功!'], 1],
    ['success as a text state', { state: '1' }, all, ['修改成功!'], 1],
    ['success without a text', { state: 1, msg: '好' }, { other: '网络错误' }, [], 1],
    ['a refusal', { state: -1, msg: '太频繁了' }, all, ['修改失败 太频繁了'], -1],
    ['a refusal without a message', { state: -1 }, all, ['修改失败 '], -1],
    ['a refusal with no prefix given', { state: -1, msg: '太频繁了' }, { other: '网络错误' }, [], -1],
    ['logged out', { state: -2, msg: '未登录' }, all, ['请登录'], -2],
    ['another state', { state: 0, msg: 'x' }, all, ['网络错误'], 0],
    ['another state with no text given', { state: 3 }, { ok: '发送成功!' }, [], 3],
    ['no state', { msg: 'x' }, all, ['网络错误'], undefined],
    ['a real state', { state: 1.5 }, all, ['网络错误'], undefined],
    ['no answer', undefined, all, ['网络错误'], undefined],
    ['a state past the safe integers', { state: 2n ** 53n }, all, ['网络错误'], undefined],
  ])('on %s', async (_, res, texts, toasts, state) => {
    expect(showAnswer(res, texts, { route, after: 1000 })).toBe(state)
    expect(shown()).toEqual(toasts)
    await vi.advanceTimersByTimeAsync(5000)
    // Only -2 takes the login road.
    expect(jump.mock.calls).toEqual(state === -2 ? [[route, { url: '/login/index' }]] : [])
  })

  it.each<[string, number | undefined, number[]]>([
    // road, login pages opened right away, at 999 ms and at 1000 ms
    ['a second later', 1000, [0, 0, 1]],
    ['at once', 0, [1, 1, 1]],
    ['not at all without a road', undefined, [0, 0, 0]],
  ])('on -2 opens the login page %s', async (_, after, counts) => {
    showAnswer({ state: -2 }, all, after === undefined ? undefined : { route, after })
    expect(shown()).toEqual(['请登录'])
    const seen = [jump.mock.calls.length]
    await vi.advanceTimersByTimeAsync(999)
    seen.push(jump.mock.calls.length)
    await vi.advanceTimersByTimeAsync(1)
    seen.push(jump.mock.calls.length)
    expect(seen).toEqual(counts)
  })

  it('logs a login page that fails to open', async () => {
    jump.mockRejectedValue(new Error('no router'))
    const line = vi.spyOn(log, 'line').mockReturnValue(undefined)
    showAnswer({ state: -2 }, all, { route, after: 0 })
    await vi.advanceTimersByTimeAsync(0)
    expect(line).toHaveBeenCalledWith('打开登录页失败 Error: no router')
  })
})
