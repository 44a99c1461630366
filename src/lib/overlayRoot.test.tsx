import { act } from '@testing-library/react'

import { render, unmount } from './overlayRoot'

it('mounts an overlay in its container, renders it again in place and takes it away', async () => {
  const container = document.createElement('div')
  act(() => render(<p>一</p>, container))
  act(() => render(<p>二</p>, container))
  expect(container.innerHTML).toBe('<p>二</p>')
  await act(() => unmount(container))
  expect(container.innerHTML).toBe('')
  // A later overlay in the same container gets a fresh root.
  act(() => render(<p>三</p>, container))
  expect(container.innerHTML).toBe('<p>三</p>')
})
