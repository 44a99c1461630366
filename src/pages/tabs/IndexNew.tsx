// Placeholder until its screen is built. The home tab.
import { PendingPage } from '../PendingPage'

export function IndexNew() {
  return <PendingPage title="首页" />
}
