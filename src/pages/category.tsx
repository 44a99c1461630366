// Placeholder until its screen is built. The category page.
import { PendingPage } from './PendingPage'

export function Category() {
  return <PendingPage title="分类" />
}
