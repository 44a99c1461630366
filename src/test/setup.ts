import '@testing-library/jest-dom/vitest'
import { afterEach } from 'vitest'
import { cleanup } from '@testing-library/react'
import { unstableSetRender, reduceMotion, Toast } from 'antd-mobile'
import { createRoot } from 'react-dom/client'

unstableSetRender((node, container) => {
  const c = container as Element & { _reactRoot?: ReturnType<typeof createRoot> }
  c._reactRoot ??= createRoot(c)
  c._reactRoot.render(node)
  return async () => {
    await Promise.resolve()
    c._reactRoot?.unmount()
    delete c._reactRoot
  }
})
reduceMotion()

afterEach(() => {
  Toast.clear()
  cleanup()
})
