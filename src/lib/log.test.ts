import { HOLD_FALLBACK_MS, log, maskUrl } from './log'

describe('which lines print', () => {
  afterEach(() => vi.unstubAllEnvs())

  it.each([
    [true, ['line', 'dev'], ['debug']],
    [false, ['line'], []],
  ])('in a build where DEV is %s', (dev, logged, debugged) => {
    vi.stubEnv('DEV', dev)
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    log.line('line')
    log.dev('dev')
    log.debug('debug')
    expect(out.mock.calls).toEqual(logged.map((t) => [t]))
    expect(debug.mock.calls).toEqual(debugged.map((t) => [t]))
  })

  it('hands every part on as it is', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const answer = { state: 1 }
    log.dev('---checkToken', answer)
    expect(out).toHaveBeenCalledWith('---checkToken', answer)
  })
})

describe('held lines', () => {
  afterEach(() => {
    log.release()
    vi.useRealTimers()
  })
  const written = () => vi.mocked(console.log).mock.calls

  it.each([
    ['released', () => log.release()],
    ['the fallback time has passed', () => vi.advanceTimersByTime(HOLD_FALLBACK_MS)],
  ])('come out in their order once %s, and later lines at once', (_, letGo) => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    log.hold()
    log.line('----isFirstOpenApp', true)
    log.line('---检测用户协议')
    vi.advanceTimersByTime(HOLD_FALLBACK_MS - 1)
    expect(written()).toEqual([])
    letGo()
    log.line('after')
    expect(written()).toEqual([['----isFirstOpenApp', true], ['---检测用户协议'], ['after']])
    // Nothing is written twice.
    log.release()
    vi.advanceTimersByTime(HOLD_FALLBACK_MS)
    expect(written()).toHaveLength(3)
  })
})

describe('maskUrl', () => {
  it.each([
    ['https://a.cn/p?info_token=abc', 'https://a.cn/p?info_token=***'],
    ['https://a.cn/p?id=1&vq_token=abc&x=2', 'https://a.cn/p?id=1&vq_token=***&x=2'],
    [
      'https://a.cn/p?info_userid=7&info_token=t1&vq_userid=7&vq_token=t2',
      'https://a.cn/p?info_userid=7&info_token=***&vq_userid=7&vq_token=***',
    ],
    ['https://a.cn/p?id=1&name=%E9%9E%8B', 'https://a.cn/p?id=1&name=%E9%9E%8B'],
    ['https://a.cn/p#/page?info_token=abc&b=1', 'https://a.cn/p#/page?info_token=***&b=1'],
    ['https://a.cn/p?a=1#info_token=abc', 'https://a.cn/p?a=1#info_token=***'],
    ['https://a.cn/p?info_token=a%2Bb%3D%3D&c=1', 'https://a.cn/p?info_token=***&c=1'],
    ['https://a.cn/p?xinfo_token=abc&info_tokens=d', 'https://a.cn/p?xinfo_token=abc&info_tokens=d'],
    ['https://a.cn/p?info%5Ftoken=abc', 'https://a.cn/p?info%5Ftoken=***'],
    ['https://a.cn/p?info_token=a&info_token=b', 'https://a.cn/p?info_token=***&info_token=***'],
    ['/list?info_token=', '/list?info_token=***'],
    ['', ''],
  ])('%s', (url, want) => {
    expect(maskUrl(url)).toBe(want)
  })
})
