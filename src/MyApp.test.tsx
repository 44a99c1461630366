import { ScreenOrientation } from '@capacitor/screen-orientation'
import { act } from '@testing-library/react'
import type { Root } from 'react-dom/client'

import { AppRuntime } from './AppRuntime'
import { JverifyUtil, JverifyUtilModel } from './bridges/jverify'
import { LibPush } from './bridges/push'
import { Common } from './common'
import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown, resetFirstScreen } from './lib/firstScreen'
import { log } from './lib/log'
import { UserModel } from './models/userModel'
import { startScreenTree } from './MyApp'
import { createStore } from './store'
import { ActionSetUserInfo, loadUserInfo } from './store/actions/user'

// What happened, in order: the one-tap set-up, the scaling and each build of the first page.
const steps = vi.hoisted(() => vi.fn<(step: string) => void>())

vi.mock('./pages/SplashPage', () => ({
  SplashPage: () => {
    steps('splash built')
    return <p>splash</p>
  },
}))
vi.mock('./pages/home', async (original) => ({
  ...(await original<typeof import('./pages/home')>()),
  Home: () => {
    steps('home built')
    return <p>home</p>
  },
}))
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined) },
}))
vi.mock('./store/actions/user', async (original) => ({
  ...(await original<typeof import('./store/actions/user')>()),
  loadUserInfo: vi.fn(async () => undefined),
}))

const stepsSoFar = () => steps.mock.calls.map(([s]) => s)
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))))

let root: Root | undefined

beforeEach(async () => {
  resetFirstScreen()
  localStorage.clear()
  history.replaceState(null, '', '/#/test')
  vi.spyOn(console, 'log').mockImplementation(() => {})
  AppRuntime.store = await createStore()
  AppRuntime.store.dispatch(ActionSetUserInfo(UserModel.fromJson({ uid: 42, userid: 42 })))
  JverifyUtil.preRet = null
  LibPush.userAlias = null
  vi.spyOn(JverifyUtil, 'initPlatformState').mockImplementation(async () => steps('one-tap set up'))
  vi.spyOn(Common, 'init').mockImplementation(() => steps('scaled'))
  vi.spyOn(LibPush, 'initPlatformState').mockResolvedValue()
  vi.spyOn(JverifyUtil, 'preLogin').mockResolvedValue(JverifyUtilModel.formJson({ code: 7000 }))
})

afterEach(() => {
  log.release()
  act(() => root?.unmount())
  root = undefined
  steps.mockClear()
  vi.mocked(loadUserInfo).mockClear()
  vi.mocked(ScreenOrientation.lock).mockClear()
})

async function start(isFirstOpenApp: boolean, isAgree: boolean) {
  const container = document.body.appendChild(document.createElement('div'))
  await act(async () => {
    root = startScreenTree(container, { isFirstOpenApp, isAgree })
  })
}

describe('the root', () => {
  it.each([
    // isFirstOpenApp, isAgree, first page, the pages of the stack
    [true, false, 'splash built', ['/']],
    [true, true, 'splash built', ['/']],
    [false, false, 'splash built', ['/']],
    // Only over the home shell does the address open its route.
    [false, true, 'home built', ['/', '/test']],
  ])('first open %o, agreed %o: %s', async (isFirstOpenApp, isAgree, first, pages) => {
    await start(isFirstOpenApp, isAgree)
    expect(stepsSoFar()).toEqual(['one-tap set up', 'scaled', first])
    expect(AppRuntime.router.pages.map((p) => p.name)).toEqual(pages)
  })

  it.each([
    // isFirstOpenApp, isAgree, the first page's text
    [true, false, 'splash'],
    [false, true, 'home'],
  ])(
    'first open %o, agreed %o: the first page is marked once %s is in the document',
    async (isFirstOpenApp, isAgree, text) => {
      const atMark: (string | null)[] = []
      const mark = performance.mark.bind(performance)
      vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
        if (name === 'first-page') atMark.push(document.body.textContent)
        return mark(name, options)
      })
      await start(isFirstOpenApp, isAgree)
      await frame()
      expect(atMark).toHaveLength(1)
      expect(atMark[0]).toContain(text)
    },
  )

  it('writes the lines start-up held once the first page is up, in a task of their own', async () => {
    const writtenAtMark: unknown[][] = []
    const mark = performance.mark.bind(performance)
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      if (name === 'first-page') writtenAtMark.push(...vi.mocked(console.log).mock.calls)
      return mark(name, options)
    })
    log.hold()
    await start(true, false)
    expect(writtenAtMark).toEqual([])
    await act(() => new Promise((r) => setTimeout(r)))
    expect(console.log).toHaveBeenCalledWith('----isFirstOpenApp', true, '----isAgree', false)
  })

  describe('builds the first page in one go', () => {
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    let actEnvironment: boolean | undefined
    // Outside act, as in the app: a render left to React's scheduler would not be in the page yet.
    beforeEach(() => {
      actEnvironment = env.IS_REACT_ACT_ENVIRONMENT
      env.IS_REACT_ACT_ENVIRONMENT = false
    })
    afterEach(() => {
      env.IS_REACT_ACT_ENVIRONMENT = actEnvironment
      vi.unstubAllGlobals()
    })
    const container = () => document.body.appendChild(document.createElement('div'))

    it.each([
      [true, false, 'splash'],
      [false, true, 'home'],
    ])(
      'before it returns where the browser has no task queue (first open %s, agreed %s)',
      (first, agreed, text) => {
        const box = container()
        root = startScreenTree(box, { isFirstOpenApp: first, isAgree: agreed })
        expect(box.textContent).toBe(text)
      },
    )

    it('in a user-blocking task of its own where it has one', () => {
      const tasks: { task: () => void; priority: string }[] = []
      vi.stubGlobal('scheduler', {
        postTask: (task: () => void, { priority }: { priority: string }) => {
          tasks.push({ task, priority })
          return Promise.resolve()
        },
      })
      const box = container()
      root = startScreenTree(box, { isFirstOpenApp: false, isAgree: true })
      expect(box.textContent).toBe('')
      expect(tasks.map((t) => t.priority)).toEqual(['user-blocking'])
      tasks[0].task()
      expect(box.textContent).toBe('home')
    })
  })

  it('sets itself up once, however often it rebuilds', async () => {
    await start(true, false)
    await frame()
    act(() => AppRuntime.instance!.rebuild())
    act(() => AppRuntime.instance!.rebuild())
    await frame()
    // What the first screen does not need waits for it.
    expect(ScreenOrientation.lock).not.toHaveBeenCalled()
    expect(LibPush.initPlatformState).not.toHaveBeenCalled()
    act(() => firstScreenShown())
    // Each piece of that work runs in a task of its own.
    await act(() => new Promise((r) => setTimeout(r, 10)))

    expect(stepsSoFar()).toEqual(['one-tap set up', 'scaled', 'splash built', 'splash built', 'splash built'])
    expect(loadUserInfo).toHaveBeenCalledTimes(1)
    expect(ScreenOrientation.lock).toHaveBeenCalledTimes(1)
    expect(LibPush.initPlatformState).toHaveBeenCalledTimes(1)
    expect(JverifyUtil.preLogin).toHaveBeenCalledTimes(1)
    expect(LibPush.userAlias).toBe('42')
  })

  it('runs the after-start work after a while when no first screen says it has been shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await start(true, false)
      await frame()
      await act(() => vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 1))
      expect(LibPush.initPlatformState).not.toHaveBeenCalled()
      await act(() => vi.advanceTimersByTimeAsync(1))
      await act(() => vi.advanceTimersByTimeAsync(5))
      expect(LibPush.initPlatformState).toHaveBeenCalledTimes(1)
      expect(ScreenOrientation.lock).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it('starts no one-tap pre-login when a result is cached, and lets go of the root state when unmounted', async () => {
    JverifyUtil.preRet = {} as NonNullable<typeof JverifyUtil.preRet>
    await start(true, false)
    await frame()
    act(() => firstScreenShown())
    await act(() => new Promise((r) => setTimeout(r, 10)))
    expect(JverifyUtil.preLogin).not.toHaveBeenCalled()
    expect(AppRuntime.instance).toBeDefined()
    act(() => root!.unmount())
    root = undefined
    expect(AppRuntime.instance).toBeUndefined()
  })
})
