import { act, render, screen } from '@testing-library/react'
import { useEffect } from 'react'

import { type StoreConfig, StoreConfigProvider, useStoreConfig } from './StoreConfig'

let holder: StoreConfig | undefined
let builds = 0

function Listening() {
  const sc = useStoreConfig({ listen: true })
  useEffect(() => {
    holder = sc
    builds++
  })
  return <span>{sc.configInfo?.qq ?? '-'}</span>
}

let quiet: StoreConfig | undefined
function NotListening() {
  const sc = useStoreConfig()
  useEffect(() => {
    quiet = sc
  })
  return null
}

it('hands one holder to every screen, starts with its flags, and rebuilds listeners on every change', () => {
  render(
    <StoreConfigProvider>
      <Listening />
      <NotListening />
    </StoreConfigProvider>,
  )
  expect(quiet).toBeDefined()
  expect(quiet).toBe(holder)
  expect([holder!.upgradeDialogOpen, holder!.showOrderNotice, holder!.smsLoginFlag]).toEqual([
    false,
    true,
    false,
  ])
  const before = builds
  const info = { qq: '123' }
  act(() => holder!.setConfigInfo(info))
  act(() => holder!.setConfigInfo(info))
  expect(builds - before).toBe(2)
  expect(screen.getByText('123')).toBeInTheDocument()
})
