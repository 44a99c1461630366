// Placeholder until its screen is built. The fans list.
import { PendingPage } from '../PendingPage'

export function FansList() {
  return <PendingPage title="粉丝列表" />
}
