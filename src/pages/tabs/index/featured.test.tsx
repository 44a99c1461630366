import { screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../../../AppRuntime'
import { GetAppConfigModel } from '../../../config'
import { MenuParentListsEnData } from '../../../models/MenuParentListsEn'
import { renderPage } from '../../../test/renderPage'
import { withStandIn } from '../../../test/standIn'
import { peekHomeData, prefetchHomeData, takeHomeData } from './homeData'
import { IndexViewBody } from './IndexViewBody'

const stand = withStandIn({ loggedIn: true })
const featured = MenuParentListsEnData.fromJson({ catid: -1, catname: '精选', image: '' })!
const homeRequests = () => stand.server.requests.filter((r) => r.actions.includes('node_data')).length
const banner = () => document.querySelector('.home-banner-image')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  AppRuntime.app = GetAppConfigModel.formJson({})
})

describe('the featured page and the home data asked at start', () => {
  it.each([
    // the answer has come before the page is built, the first build
    [true, 'the banner'],
    [false, 'the spinner'],
  ])('answer in %o: the first build shows %s, and the answer is used once', async (came, _first) => {
    const release = came ? undefined : stand.server.hold('node_data')
    prefetchHomeData()
    if (came) await waitFor(() => expect(peekHomeData()).toBeDefined())
    const { unmount } = renderPage(<IndexViewBody tab={featured} />)
    expect(banner() !== null).toBe(came)
    expect(screen.queryByLabelText('加载中') !== null).toBe(!came)
    release?.()
    await waitFor(() => expect(banner()).not.toBeNull())
    expect(homeRequests()).toBe(1)
    unmount()
    // Taken by the page: the next taker asks again.
    await takeHomeData()
    expect(homeRequests()).toBe(2)
  })
})

it('asks for the top pictures at start as the screen will: an http address of another host over https', async () => {
  stand.server.pick({
    action: 'node_data',
    state: 1,
    data: [
      { node: 'swiper', data: [{ image: 'http://cdn.example.com/b1.png' }] },
      { node: 'activities', data: { activity_node_info: [{ info: [{ img_path: 'javascript:x' }] }] } },
    ],
  })
  const asked: string[] = []
  const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((v) => void asked.push(v))
  prefetchHomeData()
  await waitFor(() => expect(peekHomeData()).toBeDefined())
  await waitFor(() => expect(asked).toEqual(['https://cdn.example.com/b1.png']))
  src.mockRestore()
  await takeHomeData()
})

describe('the featured header', () => {
  it('builds the banner, the navigation block and the activity block each in a task of its own', async () => {
    prefetchHomeData()
    await waitFor(() => expect(peekHomeData()).toBeDefined())
    // What each batch of changes to the page held, in order.
    const seen: string[] = []
    const note = () => {
      const parts = ['.home-banner', '.home-nav', '.home-ad'].filter((c) => document.querySelector(c))
      if (seen.at(-1) !== parts.join(' ')) seen.push(parts.join(' '))
    }
    const watch = new MutationObserver(note)
    watch.observe(document.body, { childList: true, subtree: true })
    const { unmount } = renderPage(<IndexViewBody tab={featured} />)
    note()
    await waitFor(() => expect(document.querySelector('.home-ad')).not.toBeNull())
    watch.disconnect()
    expect(seen).toEqual(['.home-banner', '.home-banner .home-nav', '.home-banner .home-nav .home-ad'])
    unmount()
  })
})
