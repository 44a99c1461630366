// The route table. (Placeholder until the navigator lands: it only shows which first page was chosen.)
import type { ReactNode } from 'react'
import { AppRuntime } from './AppRuntime'

export class Routes {
  constructor() {
    AppRuntime.router = this
  }

  getHomePage(): ReactNode {
    return <div data-testid="first-page">home</div>
  }

  buildApp(home: ReactNode): ReactNode {
    return home
  }
}
