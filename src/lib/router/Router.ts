// The page stack: defined paths, push / replace / clear-stack navigation that settles with the closed
// page's result, and one browser history entry per pushed page.
import { App } from '@capacitor/app'
import type { ReactNode } from 'react'

import { log } from '../log'
import { retryFailedChunks } from './lazyChunk'
import { type Params, samePath, splitName } from './query'

/** Slide in from the right, or up from the bottom (the default); "none" shows the page at once. */
export type TransitionType = 'inFromRight' | 'inFromBottom' | 'none'
export const TRANSITION_MS = 250

type RouteHandler = (params: Params) => ReactNode

interface NavigateOptions {
  /** The new page takes the place of the top page. */
  replace?: boolean
  /** The new page is pushed and every page below it removed; wins over `replace`. */
  clearStack?: boolean
  transition?: TransitionType
  /** Handed to the page in memory only: never part of the address, the history or the logs. */
  state?: unknown
}

/** A page route made from a route name. */
export interface PageRoute {
  name: string
  path: string
  params: Params
  build(): ReactNode
}

export type RouteGenerator = (settings: { name: string }) => PageRoute | undefined

export interface PageEntry {
  readonly key: number
  /** The route name it was opened with, query included. */
  readonly name: string
  readonly path: string
  readonly params: Params
  readonly element: ReactNode
  readonly transition: TransitionType
  /** The first page the navigator was given. */
  readonly home: boolean
  /** What the opener handed over in memory. */
  readonly state?: unknown
  /** Window scroll offset, kept while the page is covered. */
  scrollY: number
}

interface StackState {
  readonly pages: readonly PageEntry[]
  /** The top page while its entrance runs; the page below it stays in view meanwhile. */
  readonly entering?: number
}

export interface RouteAwareHandlers {
  /** The page is the top page again. */
  onShow?(): void
  /** The page was covered or closed. */
  onHide?(): void
}

interface HistoryMark {
  navSession: string
  navDepth: number
  /** The route names of the stack up to this entry, the first page's included ("/" for the home page). */
  navNames: string[]
}

/** The stack an earlier document of this tab left in the current history entry (a reload). */
interface SavedStack {
  /** The first page's name when it was not the home page the navigator was given. */
  first?: string
  /** The pages above the first. */
  rest: string[]
}

/** Where a back comes from: Android's back button, or the browser's back, which has already moved the history. */
type BackSource = 'button' | 'history'
type BackTaker = (source: BackSource) => boolean

const scrollTop = () => (typeof window === 'undefined' ? 0 : window.scrollY)

export class Router {
  private definitions: { path: string; handler: RouteHandler }[] = []
  private state: StackState = { pages: [] }
  private listeners = new Set<() => void>()
  private backTakers: BackTaker[] = []
  private results = new Map<number, (result: unknown) => void>()
  private observers = new Map<number, Set<RouteAwareHandlers>>()
  private nextKey = 1
  private enterTimer?: ReturnType<typeof setTimeout>

  private session = Math.random().toString(36).slice(2)
  private adopted?: HistoryMark
  private attached = false
  private rootUrl = ''
  private historyDepth = 0
  private syncing: Promise<void> = Promise.resolve()
  private waiter?: () => void

  define(path: string, handler: RouteHandler): void {
    this.definitions.push({ path, handler })
  }

  /** The page route of the first defined path equal to the name's path, or nothing. */
  generate(name: string): PageRoute | undefined {
    const { path, params } = splitName(name)
    const found = this.definitions.find((d) => samePath(d.path, path))
    if (!found) return undefined
    return { name, path: found.path, params, build: () => found.handler(params) }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getState = (): StackState => this.state

  get pages(): readonly PageEntry[] {
    return this.state.pages
  }

  indexOf(key: number): number {
    return this.state.pages.findIndex((p) => p.key === key)
  }

  canPop(): boolean {
    return this.state.pages.length > 1
  }

  /** Makes the first page when the stack is empty. */
  setHome(element: ReactNode): void {
    if (this.state.pages.length > 0) return
    this.commit([this.entry({ name: '/', path: '/', params: {}, element, transition: 'none', home: true })])
  }

  /** Opens the page of a defined path; settles with the result the page is closed with. */
  navigateTo(name: string, options: NavigateOptions = {}): Promise<unknown> {
    const route = this.generate(name)
    if (!route) return Promise.reject(new Error(`No registered route was found to handle "${name}"`))
    return this.open(route, options)
  }

  open(
    route: PageRoute,
    { replace = false, clearStack = false, transition = 'inFromBottom', state }: NavigateOptions = {},
  ) {
    // A page whose chunk failed before is fetched again.
    retryFailedChunks()
    const page = this.entry({
      name: route.name,
      path: route.path,
      params: route.params,
      element: route.build(),
      transition,
      home: false,
      state,
    })
    const result = new Promise<unknown>((resolve) => this.results.set(page.key, resolve))
    const pages = this.state.pages
    const top = pages.at(-1)
    if (top) top.scrollY = scrollTop()
    const kept = clearStack ? [] : replace ? pages.slice(0, -1) : pages.slice()
    const entering = transition !== 'none' && pages.length > 0 ? page.key : undefined
    this.commit([...kept, page], entering)
    for (const p of pages) if (!kept.includes(p)) this.complete(p.key, undefined)
    return result
  }

  /** Closes the top page with a result; the first page is never closed. */
  pop(result?: unknown): boolean {
    const pages = this.state.pages
    if (pages.length < 2) return false
    const top = pages[pages.length - 1]
    this.commit(pages.slice(0, -1))
    this.complete(top.key, result)
    return true
  }

  /** Tells the handlers when the page is the top page again and when it is covered or closed. */
  observe(key: number, handlers: RouteAwareHandlers): () => void {
    let set = this.observers.get(key)
    if (!set) this.observers.set(key, (set = new Set()))
    set.add(handlers)
    return () => {
      set.delete(handlers)
    }
  }

  /**
   * The stack a reloaded page had, read from the current history entry, for the navigator to open again;
   * the history entries below it then keep standing for the pages below.
   */
  savedStack(): SavedStack | undefined {
    if (typeof window === 'undefined' || this.attached) return undefined
    const m = history.state as Partial<HistoryMark> | null
    const names = m?.navNames
    if (
      !m ||
      typeof m.navSession !== 'string' ||
      m.navSession === this.session ||
      typeof m.navDepth !== 'number' ||
      !Array.isArray(names) ||
      names.length !== m.navDepth + 1 ||
      !names.every((n) => typeof n === 'string' && n.startsWith('/'))
    )
      return undefined
    // Only when the address still names the entry's own page.
    if (m.navDepth > 0 && new URL('#' + names[m.navDepth], location.href).hash !== location.hash)
      return undefined
    this.adopted = { navSession: m.navSession, navDepth: m.navDepth, navNames: names }
    return { first: names[0] === '/' ? undefined : names[0], rest: names.slice(1) }
  }

  /** Settles once the page is the top page; never when it is closed first. */
  whenTop(key: number): Promise<void> {
    if (this.state.pages.at(-1)?.key === key) return Promise.resolve()
    return new Promise((resolve) => {
      const stop = this.observe(key, {
        onShow: () => {
          stop()
          resolve()
        },
      })
    })
  }

  /** Follows the browser's back and forward and Android's back button. */
  attach(): () => void {
    if (this.attached || typeof window === 'undefined') return () => undefined
    this.attached = true
    this.rootUrl = location.pathname + location.search
    const adopted = this.adopted
    this.adopted = undefined
    if (adopted && adopted.navDepth === this.state.pages.length - 1) {
      // A reload: the entries below this one are the pages reopened below it.
      this.session = adopted.navSession
      this.historyDepth = adopted.navDepth
    } else {
      this.historyDepth = 0
      history.replaceState(this.mark(0), '', this.rootUrl)
    }
    // Each page's offset is the navigator's to restore: the browser's own restoring on back and forward
    // runs while the document still holds the page being closed, and leaves a clamped offset behind.
    const restoration = history.scrollRestoration
    history.scrollRestoration = 'manual'
    window.addEventListener('popstate', this.onPopState)
    const back = App.addListener('backButton', () => this.back())
    this.scheduleSync()
    return () => {
      this.attached = false
      history.scrollRestoration = restoration
      window.removeEventListener('popstate', this.onPopState)
      void back.then((h) => h.remove()).catch(() => undefined)
    }
  }

  /**
   * Lets an overlay above the pages (a modal dialog) take the back while it is open, Android's button and
   * the browser's back alike: the newest taker is asked first, and one that answers true keeps the pages
   * as they are.
   */
  takeBack(taker: BackTaker): () => void {
    this.backTakers.push(taker)
    return () => {
      this.backTakers = this.backTakers.filter((t) => t !== taker)
    }
  }

  /** Android's back button: the top page closes; on the first page the app closes. */
  back(): void {
    if (this.taken('button')) return
    if (this.pop()) return
    App.exitApp().catch(() => undefined)
  }

  private taken(source: BackSource): boolean {
    for (const taker of [...this.backTakers].reverse()) if (taker(source)) return true
    return false
  }

  private entry(fields: Omit<PageEntry, 'key' | 'scrollY'>): PageEntry {
    return { ...fields, key: this.nextKey++, scrollY: 0 }
  }

  private commit(pages: PageEntry[], entering?: number): void {
    const before = this.state.pages
    this.state = { pages, entering }
    clearTimeout(this.enterTimer)
    if (entering !== undefined) {
      this.enterTimer = setTimeout(() => {
        if (this.state.entering !== entering) return
        this.state = { pages: this.state.pages }
        this.emit()
      }, TRANSITION_MS)
    }
    this.emit()
    this.tellObservers(before, pages)
    this.scheduleSync()
  }

  private emit(): void {
    for (const l of [...this.listeners]) l()
  }

  private tellObservers(before: readonly PageEntry[], after: readonly PageEntry[]): void {
    const oldTop = before.at(-1)
    const newTop = after.at(-1)
    if (oldTop === newTop) return
    if (oldTop) for (const h of [...(this.observers.get(oldTop.key) ?? [])]) h.onHide?.()
    if (newTop && before.includes(newTop))
      for (const h of [...(this.observers.get(newTop.key) ?? [])]) h.onShow?.()
  }

  private complete(key: number, result: unknown): void {
    const resolve = this.results.get(key)
    this.results.delete(key)
    this.observers.delete(key)
    resolve?.(result)
  }

  private mark(depth: number): HistoryMark {
    const names = this.state.pages.slice(0, depth + 1).map((p) => (p.home ? '/' : p.name))
    return { navSession: this.session, navDepth: depth, navNames: names }
  }

  private depthOf(state: unknown): number | undefined {
    const m = state as Partial<HistoryMark> | null
    return m && m.navSession === this.session && typeof m.navDepth === 'number' ? m.navDepth : undefined
  }

  private urlAt(depth: number): string {
    return depth === 0 ? this.rootUrl : '#' + this.state.pages[depth].name
  }

  private onPopState = (e: PopStateEvent): void => {
    const depth = this.depthOf(e.state)
    if (this.waiter) {
      if (depth !== undefined) this.historyDepth = depth
      this.waiter()
      return
    }
    if (depth === undefined) return
    this.historyDepth = depth
    const pages = this.state.pages
    // An overlay that takes the back keeps the page: its history entry comes back.
    if (depth < pages.length - 1 && this.taken('history')) {
      this.scheduleSync()
      return
    }
    if (depth < pages.length - 1) {
      const kept = pages.slice(0, depth + 1)
      this.commit(kept)
      for (const p of pages.slice(depth + 1)) this.complete(p.key, undefined)
    } else if (depth > pages.length - 1) {
      this.scheduleSync()
    }
  }

  private scheduleSync(): void {
    if (!this.attached) return
    this.syncing = this.syncing
      .then(() => this.syncHistory())
      .catch((e: unknown) => log.line('history sync ' + String(e)))
  }

  /** Brings the browser history in line with the stack: one entry per page above the first. */
  private async syncHistory(): Promise<void> {
    if (!this.attached || this.state.pages.length === 0) return
    const target = this.state.pages.length - 1
    if (this.historyDepth > target) {
      const from = this.historyDepth
      await this.go(target - from)
      if (this.historyDepth === from) this.historyDepth = target
      return this.syncHistory()
    }
    history.replaceState(this.mark(this.historyDepth), '', this.urlAt(this.historyDepth))
    while (this.historyDepth < target) {
      this.historyDepth++
      history.pushState(this.mark(this.historyDepth), '', this.urlAt(this.historyDepth))
    }
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer)
        this.waiter = undefined
        resolve()
      }
      const timer = setTimeout(done, 1000)
      this.waiter = done
      history.go(delta)
    })
  }
}
