// The base of the route registry: the router, the home page builder and the application around them.
import type { ComponentType, ReactNode } from 'react'

import { Navigator } from './Navigator'
import type { PageFailureProps } from './PageBoundary'
import type { Params } from './query'
import type { RouteGenerator, Router } from './Router'

/** Makes a page from its parameter map, which may be absent. */
export type PageBuilder = (args: { params?: Params }) => ReactNode

export class AppRouter {
  readonly router: Router
  /** The application's name, the title of the browser tab. */
  private readonly title: string
  private homePage?: PageBuilder
  private failurePage?: ComponentType<PageFailureProps>

  constructor(router: Router, title: string) {
    this.router = router
    this.title = title
  }

  setHomePage(builder: PageBuilder): void {
    this.homePage = builder
  }

  /** Shown in place of a page that fails to load or to render. */
  setFailurePage(page: ComponentType<PageFailureProps>): void {
    this.failurePage = page
  }

  /** The home page without parameters. */
  getHomePage(): ReactNode {
    return this.homePage?.({}) ?? null
  }

  /** The page route of a route name, or nothing when no path matches. */
  getRoutes(): RouteGenerator {
    return (settings) => this.router.generate(settings.name)
  }

  /** The navigator with the first page; `openAddress` also opens the route the app was opened at. */
  buildApp(home: ReactNode, { openAddress = false }: { openAddress?: boolean } = {}): ReactNode {
    return (
      <Navigator
        router={this.router}
        home={home}
        onGenerateRoute={this.getRoutes()}
        openAddress={openAddress}
        homePath="/home"
        title={this.title}
        failure={this.failurePage}
      />
    )
  }
}
