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
  await waitFor(() => expect(container.querySelector('.mine-advert-image')).not.toBeNull())
  expect(container.querySelector('.mine-advert-image')).toHaveAttribute('loading', 'eager')
})
