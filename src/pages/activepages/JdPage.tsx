// Placeholder until its screen is built. The JD channel page.
import { PendingPage } from '../PendingPage'

export function JdPage() {
  return <PendingPage title="京东" />
}
