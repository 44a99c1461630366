// Placeholder until its screen is built. The about screen.
import { PendingPage } from '../PendingPage'

export function AboutUs() {
  return <PendingPage title="关于我们" />
}
