// Placeholder until its screen is built. The business-school tab.
import { PendingPage } from '../PendingPage'

export function Business() {
  return <PendingPage title="商学院" />
}
