// Placeholder until its screen is built. The team screen.
import { PendingPage } from '../PendingPage'

export function Fans() {
  return <PendingPage title="团队粉丝" />
}
