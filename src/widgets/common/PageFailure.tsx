// A page that failed, in the page frame: the back arrow when the page can be popped, then the retry.
import { PageFailureState, type PageFailureProps } from '../../lib/router'
import { TopBar } from './TopBar'

export function PageFailure({ onRetry }: PageFailureProps) {
  return (
    <TopBar>
      <PageFailureState onRetry={onRetry} />
    </TopBar>
  )
}
