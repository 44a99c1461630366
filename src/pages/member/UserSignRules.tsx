// Placeholder until its screen is built. The sign-in rules.
import { PendingPage } from '../PendingPage'

export function UserSignRules() {
  return <PendingPage title="签到规则" />
}
