// Placeholder until its screen is built. The Vipshop channel page.
import { PendingPage } from '../PendingPage'

export function WeipinhuiPage() {
  return <PendingPage title="唯品会" />
}
