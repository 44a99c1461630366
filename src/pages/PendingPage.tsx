// The frame of a page whose screen is still to be built: its title only. What the page read of its
// parameters is kept on the frame as data, so the route table's hand-over can be checked.
import { TopBar } from '../widgets/common/TopBar'

type ReadParams = Record<string, string | number | boolean | undefined>

export function PendingPage({ title, back, read }: { title?: string; back?: boolean; read?: ReadParams }) {
  return (
    <TopBar title={title} back={back}>
      <div data-pending-page="" data-read={read === undefined ? undefined : JSON.stringify(read)} />
    </TopBar>
  )
}
