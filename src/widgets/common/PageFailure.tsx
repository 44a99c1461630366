// A page that failed, in the page frame: the back arrow when the page can be popped, then the retry.
import { type PageFailureProps, PageFailureState } from '../../lib/router'
import { TopBar } from './TopBar'

export function PageFailure({ onRetry }: PageFailureProps) {
  return (
    <TopBar>
      <PageFailureState onRetry={onRetry} />
    </TopBar>
  )
}
