// Placeholder until its screen is built. The daily sign-in screen.
import { PendingPage } from '../PendingPage'

export function UserSign() {
  return <PendingPage title="签到" />
}
