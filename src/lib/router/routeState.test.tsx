import { act, render, screen } from '@testing-library/react'

import { Navigator, useRoute } from './Navigator'
import { Router, TRANSITION_MS } from './Router'

function Shows() {
  const route = useRoute()
  return <p>state:{JSON.stringify(route?.state) ?? 'none'}</p>
}

it('hands a page its in-memory state, kept out of the address and the history', async () => {
  history.replaceState(null, '', '/')
  const router = new Router()
  router.define('/next', () => <Shows />)
  render(<Navigator router={router} home={<p>home</p>} />)
  act(() => void router.navigateTo('/next?x=1', { state: { secret: 's-1' } }))
  expect(await screen.findByText('state:{"secret":"s-1"}')).toBeInTheDocument()
  act(() => void router.navigateTo('/next', { replace: true }))
  expect(await screen.findByText('state:none')).toBeInTheDocument()
  await act(() => new Promise((r) => setTimeout(r, TRANSITION_MS + 20)))
  expect(location.href).not.toContain('s-1')
  expect(JSON.stringify(history.state)).not.toContain('s-1')
})
