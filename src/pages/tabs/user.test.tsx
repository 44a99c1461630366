import { waitFor } from '@testing-library/react'

import { renderPage } from '../../test/renderPage'
import { withStandIn } from '../../test/standIn'
import { User } from './user'

const stand = withStandIn({ loggedIn: true })

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))

const asked = (action: string) => stand.server.requests.some((r) => r.actions.includes(action))

it('asks for the adverts beside the configuration and loads the advert picture at once', async () => {
  const release = stand.server.hold('config_list')
  const { container } = renderPage(<User />)
  await waitFor(() => expect(asked('get_ad_banner')).toBe(true))
  release()
  await waitFor(() => expect(container.querySelector('img.mine-advert-image')).not.toBeNull())
  expect(container.querySelector('img.mine-advert-image')).toHaveAttribute('loading', 'eager')
})

it.each([
  // the adverts' answer, what takes the advert's place
  ['an advert', '.mine-advert-image[loading="eager"]'],
  ['a refusal', null],
])('%s: the box stays while the adverts are on their way', async (_answer, after) => {
  if (after === null) stand.server.pick({ action: 'get_ad_banner', state: 0 })
  const release = stand.server.hold('get_ad_banner')
  const { container } = renderPage(<User />)
  const box = () => container.querySelector('.mine-advert[aria-hidden="true"] .mine-advert-image')
  await waitFor(() => expect(box()).not.toBeNull())
  release()
  await waitFor(() => expect(box()).toBeNull())
  if (after === null) expect(container.querySelector('.mine-advert')).toBeNull()
  else expect(container.querySelector(after)).not.toBeNull()
})
