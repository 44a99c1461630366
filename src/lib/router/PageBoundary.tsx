// A page that throws while rendering, or whose chunk fails to load, shows a failure in its own place;
// the pages below it and the navigation keep working.
import { Component, type ComponentType, type ErrorInfo, Fragment, type ReactNode } from 'react'

import { log } from '../log'
import { retryFailedChunks } from './lazyChunk'

export interface PageFailureProps {
  onRetry(): void
}

/** The failure's own message and retry button, centred. */
export function PageFailureState({ onRetry }: PageFailureProps) {
  return (
    <div className="nav-failure" role="alert">
      <p className="nav-failure-text">页面加载失败</p>
      <button type="button" className="nav-failure-retry" onClick={onRetry}>
        重试
      </button>
    </div>
  )
}

interface Props {
  children: ReactNode
  failure: ComponentType<PageFailureProps>
}

interface State {
  failed: boolean
  /** Each retry mounts the page anew, so a lazy chunk imports again. */
  attempt: number
}

export class PageBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.line('页面出错 ' + String(error))
    log.dev(info.componentStack)
  }

  retry = (): void => {
    retryFailedChunks()
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))
  }

  render() {
    const { failure: Failure, children } = this.props
    if (this.state.failed) return <Failure onRetry={this.retry} />
    return <Fragment key={this.state.attempt}>{children}</Fragment>
  }
}
