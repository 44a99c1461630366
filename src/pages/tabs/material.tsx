// Placeholder until its screen is built. The material tab.
import { PendingPage } from '../PendingPage'

export function PageMaterial() {
  return <PendingPage title="素材" back={false} />
}
