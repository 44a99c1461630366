// Mounts antd-mobile's imperative overlays (Toast, Dialog, Modal, Picker.prompt, …): a React root per container.
import type { ReactElement } from 'react'
import { createRoot } from 'react-dom/client'

type Container = (Element | DocumentFragment) & { _root?: ReturnType<typeof createRoot> }

export function render(node: ReactElement, container: Container): void {
  container._root ??= createRoot(container)
  container._root.render(node)
}

export async function unmount(container: Container): Promise<void> {
  await Promise.resolve()
  container._root?.unmount()
  delete container._root
}
