// Placeholder until its screen is built. The in-app browser.
import { decodeComponent, firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function WebViewWid({ params }: { params?: Params }) {
  // The address arrives encoded once more than the router decodes.
  const raw = firstParam(params, 'webUrl')
  const webUrl = raw === undefined ? undefined : decodeComponent(raw)
  return <PendingPage title="加载..." read={{ webUrl }} />
}
