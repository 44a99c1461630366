// Placeholder until its screen is built. The Pinduoduo channel page.
import { PendingPage } from '../PendingPage'

export function PddPage() {
  return <PendingPage title="拼多多" />
}
