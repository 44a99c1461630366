import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useEffect, useState } from 'react'

import { Navigator, useRoute, useRouteAware } from './Navigator'
import type { Params } from './query'
import { Router, TRANSITION_MS } from './Router'

function Counter({ name, params }: { name: string; params?: Params }) {
  const [n, setN] = useState(0)
  const route = useRoute()
  return (
    <button onClick={() => setN(n + 1)}>
      {name}:{n}:{params?.x?.join(',') ?? '-'}:{route?.isFirst ? 'first' : 'pushed'}
    </button>
  )
}

const events: string[] = []
function Aware({ name }: { name: string }) {
  useRouteAware({ onShow: () => events.push(name + ' shown'), onHide: () => events.push(name + ' hidden') })
  return <p>{name}</p>
}

function setUp() {
  const router = new Router()
  router.define('/a', (params) => <Counter name="a" params={params} />)
  router.define('/b', (params) => <Counter name="b" params={params} />)
  router.define('/aware', () => <Aware name="aware" />)
  router.define('/login/index', () => <p>login</p>)
  render(<Navigator router={router} home={<Counter name="home" />} />)
  return router
}

const pageOf = (text: RegExp) => screen.getByText(text).closest('.nav-page') as HTMLElement
const settle = () => act(() => new Promise((r) => setTimeout(r, TRANSITION_MS + 20)))

beforeEach(() => {
  events.length = 0
  history.replaceState(null, '', '/')
})

describe('the page stack', () => {
  it('keeps the lower page mounted with its state and settles the push with the pop result', async () => {
    const router = setUp()
    fireEvent.click(screen.getByText(/^home:/))
    const below = screen.getByText('home:1:-:first')
    expect(below).toBeVisible()
    act(() => below.focus())

    let result: unknown = 'pending'
    act(() => void router.navigateTo('/a?x=1&x=2', { transition: 'inFromRight' }).then((r) => (result = r)))
    expect(screen.getByText('a:0:1,2:pushed')).toBeVisible()
    expect(pageOf(/^a:/)).toHaveClass('nav-page-entering', 'nav-in-right')
    // The page below stays in view during the entrance, but screen readers skip it and focus does not
    // stay in it (its taps: the browser test).
    expect(pageOf(/^home:/)).toBeVisible()
    expect(below).not.toHaveFocus()
    expect(screen.queryByRole('button', { name: /^home:/ })).toBeNull()
    expect(screen.getByRole('button', { name: /^a:/ })).toBeVisible()
    act(() => below.focus())
    expect(below).not.toHaveFocus()
    await settle()
    expect(pageOf(/^home:/)).not.toBeVisible()
    expect(pageOf(/^a:/)).not.toHaveClass('nav-page-entering')

    act(() => void router.pop('picked'))
    await waitFor(() => expect(result).toBe('picked'))
    expect(screen.queryByText(/^a:/)).toBeNull()
    expect(screen.getByText('home:1:-:first')).toBeVisible()
    expect(screen.getByRole('button', { name: /^home:/ })).toBeVisible()
    act(() => below.focus())
    expect(below).toHaveFocus()
  })

  it('slides up from the bottom without a transition', () => {
    const router = setUp()
    act(() => void router.navigateTo('/a'))
    expect(pageOf(/^a:/)).toHaveClass('nav-in-bottom')
  })

  it('replaces the top page, whose navigation settles with nothing', async () => {
    const router = setUp()
    let first: unknown = 'pending'
    act(() => void router.navigateTo('/a').then((r) => (first = r)))
    act(() => void router.navigateTo('/b', { replace: true }))
    await waitFor(() => expect(first).toBeUndefined())
    expect(router.pages.map((p) => p.name)).toEqual(['/', '/b'])
    expect(screen.queryByText(/^a:/)).toBeNull()
  })

  it('clears the stack, which wins over replace', async () => {
    const router = setUp()
    const settled: unknown[] = []
    act(() => void router.navigateTo('/a').then((r) => settled.push(r)))
    act(() => void router.navigateTo('/b'))
    act(() => void router.navigateTo('/login/index', { clearStack: true, replace: true }))
    expect(router.pages.map((p) => p.name)).toEqual(['/login/index'])
    expect(screen.getByText('login')).toBeVisible()
    expect(screen.queryByText(/^home:/)).toBeNull()
    await waitFor(() => expect(settled).toEqual([undefined]))
    expect(router.canPop()).toBe(false)
  })

  it('never closes the first page and rejects a path it does not know', async () => {
    const router = setUp()
    expect(router.canPop()).toBe(false)
    expect(router.pop()).toBe(false)
    await expect(router.navigateTo('/nowhere')).rejects.toThrow('/nowhere')
    expect(router.pages).toHaveLength(1)
  })

  it('tells a page when it is covered, shown again and closed', () => {
    const router = setUp()
    act(() => void router.navigateTo('/aware'))
    expect(events).toEqual([])
    act(() => void router.navigateTo('/a'))
    act(() => void router.pop())
    act(() => void router.navigateTo('/b', { replace: true }))
    expect(events).toEqual(['aware hidden', 'aware shown', 'aware hidden'])
  })

  it('tells the first page when it is covered and shown again', () => {
    const router = new Router()
    router.define('/a', () => <p>a</p>)
    render(<Navigator router={router} home={<Aware name="home" />} />)
    act(() => void router.navigateTo('/a'))
    act(() => void router.pop())
    expect(events).toEqual(['home hidden', 'home shown'])
  })
})

describe('the top state of the page below', () => {
  const renders: string[] = []
  // Reads the top state while it renders, or only when tapped.
  function Reader({ name, inRender }: { name: string; inRender: boolean }) {
    const route = useRoute()
    renders.push(name)
    const [tapped, setTapped] = useState<boolean>()
    return (
      <button onClick={() => setTapped(route?.isTop)}>
        {name}:{inRender ? String(route?.isTop) : String(tapped)}
      </button>
    )
  }

  it('draws again on a push and a pop only what read it while drawing; a later read sees it as it is', () => {
    renders.length = 0
    const router = new Router()
    router.define('/a', () => <p>a</p>)
    render(
      <Navigator
        router={router}
        home={
          <>
            <Reader name="shown" inRender />
            <Reader name="tapped" inRender={false} />
          </>
        }
      />,
    )
    expect(screen.getByText('shown:true')).toBeInTheDocument()
    renders.length = 0
    act(() => void router.navigateTo('/a', { transition: 'none' }))
    expect(renders).toEqual(['shown'])
    expect(screen.getByText('shown:false')).toBeInTheDocument()
    fireEvent.click(screen.getByText('tapped:undefined'))
    expect(screen.getByText('tapped:false')).toBeInTheDocument()
    renders.length = 0
    act(() => void router.pop())
    expect(renders).toEqual(['shown'])
    expect(screen.getByText('shown:true')).toBeInTheDocument()
    fireEvent.click(screen.getByText('tapped:false'))
    expect(screen.getByText('tapped:true')).toBeInTheDocument()
  })
})

describe('browser history', () => {
  it('keeps one entry per pushed page and pops the top page on back', async () => {
    const router = setUp()
    const start = history.length
    act(() => void router.navigateTo('/a?x=1'))
    await waitFor(() => expect(location.hash).toBe('#/a?x=1'))
    act(() => void router.navigateTo('/b'))
    await waitFor(() => expect(location.hash).toBe('#/b'))
    expect(history.length).toBe(start + 2)

    act(() => history.back())
    await waitFor(() => expect(router.pages.map((p) => p.name)).toEqual(['/', '/a?x=1']))
    expect(screen.getByText('a:0:1:pushed')).toBeVisible()
  })

  it('goes back to the first entry when the stack is cleared', async () => {
    const router = setUp()
    act(() => void router.navigateTo('/a'))
    act(() => void router.navigateTo('/b'))
    await waitFor(() => expect(location.hash).toBe('#/b'))
    act(() => void router.navigateTo('/login/index', { clearStack: true }))
    await waitFor(() => expect(history.state).toMatchObject({ navDepth: 0 }))
    expect(location.hash).toBe('')
    expect(router.pages).toHaveLength(1)
  })

  it("lets an open overlay take the browser's back: the page stays and its entry comes back", async () => {
    const router = setUp()
    act(() => void router.navigateTo('/a'))
    await waitFor(() => expect(location.hash).toBe('#/a'))
    const taker = vi.fn(() => true)
    const release = router.takeBack(taker)
    act(() => history.back())
    await waitFor(() => expect(taker).toHaveBeenCalledWith('history'))
    await waitFor(() => expect(location.hash).toBe('#/a'))
    expect(router.pages.map((p) => p.name)).toEqual(['/', '/a'])
    release()
    act(() => history.back())
    await waitFor(() => expect(router.pages).toHaveLength(1))
  })

  it('opens the whole stack again after a reload, and back walks down it with the address', async () => {
    const app = () => {
      const router = new Router()
      router.define('/a', (params) => <Counter name="a" params={params} />)
      router.define('/b', (params) => <Counter name="b" params={params} />)
      const view = render(
        <Navigator
          router={router}
          home={<Counter name="home" />}
          onGenerateRoute={(s) => router.generate(s.name)}
          openAddress
        />,
      )
      return { router, view }
    }
    const first = app()
    act(() => void first.router.navigateTo('/a?x=1'))
    act(() => void first.router.navigateTo('/b'))
    await waitFor(() => expect(location.hash).toBe('#/b'))
    const entries = history.length
    first.view.unmount()

    // The reloaded document finds the entry the last page left.
    const { router } = app()
    expect(router.pages.map((p) => p.name)).toEqual(['/', '/a?x=1', '/b'])
    expect(screen.getByText('b:0:-:pushed')).toBeVisible()
    await settle()
    expect(history.length).toBe(entries)
    act(() => history.back())
    await waitFor(() => expect(screen.getByText('a:0:1:pushed')).toBeVisible())
    expect(location.hash).toBe('#/a?x=1')
    act(() => history.back())
    await waitFor(() => expect(screen.getByText(/^home:/)).toBeVisible())
    expect(location.hash).toBe('')
    expect(router.pages).toHaveLength(1)
  })

  it('opens the route named in the address over the first page', async () => {
    history.replaceState(null, '', '/#/b?x=7')
    const router = new Router()
    router.define('/b', (params) => <Counter name="b" params={params} />)
    render(
      <Navigator
        router={router}
        home={<Counter name="home" />}
        onGenerateRoute={(s) => router.generate(s.name)}
        openAddress
      />,
    )
    expect(screen.getByText('b:0:7:pushed')).toBeVisible()
    expect(pageOf(/^home:/)).not.toBeVisible()
    await waitFor(() => expect(location.hash).toBe('#/b?x=7'))
    act(() => history.back())
    await waitFor(() => expect(screen.getByText(/^home:/)).toBeVisible())
  })

  it('lets an address naming the first page take its place, mounting one first page', () => {
    history.replaceState(null, '', '/#/home?x=2')
    const mounts: string[] = []
    function Home({ params }: { params?: Params }) {
      const x = params?.x?.[0] ?? '-'
      useEffect(() => void mounts.push(x), [x])
      return <p>home {x}</p>
    }
    const router = new Router()
    router.define('/home', (params) => <Home params={params} />)
    render(
      <Navigator
        router={router}
        home={<Home />}
        onGenerateRoute={(s) => router.generate(s.name)}
        openAddress
        homePath="/home"
      />,
    )
    expect(router.pages.map((p) => p.name)).toEqual(['/home?x=2'])
    expect(screen.getByText('home 2')).toBeVisible()
    expect(mounts).toEqual(['2'])
  })
})

describe('window scroll', () => {
  // jsdom does not scroll: one offset stands for the window's.
  let y = 0
  beforeEach(() => {
    y = 0
    const offset = { configurable: true, get: () => y }
    Object.defineProperty(window, 'scrollY', offset)
    Object.defineProperty(document.documentElement, 'scrollTop', {
      ...offset,
      set: (v: number) => void (y = v),
    })
  })
  afterEach(() => {
    Reflect.deleteProperty(document.documentElement, 'scrollTop')
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 })
  })

  it('gives every page of the stack its own offset back when it is on top again', async () => {
    const router = setUp()
    y = 1200
    window.dispatchEvent(new Event('scroll'))
    act(() => void router.navigateTo('/a'))
    // The entering page lies over the one below, which keeps its offset meanwhile.
    expect(y).toBe(1200)
    await settle()
    expect(y).toBe(0)
    y = 300
    act(() => void router.navigateTo('/b', { transition: 'none' }))
    expect(y).toBe(0)
    act(() => void router.pop())
    expect(y).toBe(300)
    act(() => void router.pop())
    expect(y).toBe(1200)
  })

  it("leaves restoring to the navigator while it follows the history, and gives the browser's back after", () => {
    history.scrollRestoration = 'auto'
    const router = new Router()
    const detach = router.attach()
    expect(history.scrollRestoration).toBe('manual')
    detach()
    expect(history.scrollRestoration).toBe('auto')
  })
})
