// Placeholder until its screen is built. The business school page.
import { PendingPage } from '../PendingPage'

export function BusinessSchool() {
  return <PendingPage title="商学院" />
}
