import { act, screen } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { Router } from '../lib/router'
import { showShareSheet } from './wxShareSheet'

it('back closes the share sheet and leaves the page under it; the next back closes the page', async () => {
  const router = new Router()
  router.define('/detail', () => null)
  router.setHome(null)
  void router.navigateTo('/detail')
  AppRuntime.router = router
  let closed: Promise<void> | undefined
  act(() => void (closed = showShareSheet([{ name: '微信好友', icon: 'x.png', onTap: () => undefined }])))
  expect(await screen.findByText('微信好友')).toBeInTheDocument()
  act(() => router.back())
  expect(router.pages).toHaveLength(2)
  // The sheet is gone before the test ends, and with it its closing work.
  await act(() => closed)
  expect(screen.queryByText('微信好友')).toBeNull()
  act(() => router.back())
  expect(router.pages).toHaveLength(1)
})
