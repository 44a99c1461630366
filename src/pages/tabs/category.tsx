// Placeholder until its screen is built. The category tab.
import { PendingPage } from '../PendingPage'

export function PageCategory() {
  return <PendingPage title="分类" />
}
