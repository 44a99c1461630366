// antd-mobile's imperative overlays (Toast, Dialog, Modal, Picker.prompt, …) render nothing on React 19
// until they are given a renderer; kept out of the start-up chunk, loaded before the first page.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render'
import { createRoot } from 'react-dom/client'

unstableSetRender((node, container) => {
  const c = container as Element & { _root?: ReturnType<typeof createRoot> }
  c._root ??= createRoot(c)
  c._root.render(node)
  return async () => {
    await Promise.resolve()
    c._root?.unmount()
    delete c._root
  }
})
