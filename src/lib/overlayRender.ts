// antd-mobile's imperative overlays render nothing on React 19 until they are given a renderer; kept
// out of the start-up chunk, loaded before the first page.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render'

import { render, unmount } from './overlayRoot'

unstableSetRender((node, container) => {
  render(node, container)
  return () => unmount(container)
})
