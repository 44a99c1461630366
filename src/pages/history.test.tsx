import { render, screen } from '@testing-library/react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../AppRuntime'
import { ActionSetHistory } from '../store/actions/history'
import { getGoodsDetailStore } from '../store/actions/historyList'
import { withStandIn } from '../test/standIn'
import { History } from './history'

const open = () =>
  render(
    <Provider store={AppRuntime.store}>
      <History />
    </Provider>,
  )
const titles = () => screen.queryAllByRole('link').map((l) => l.getAttribute('aria-label'))

describe('the browsing history of a member', () => {
  const ctx = withStandIn({ loggedIn: true })

  it('shows the stored rows at once and replaces them by page 1 of "browse_log"', async () => {
    await getGoodsDetailStore('101')
    // The detail reloads the history by itself; let that go by first.
    await vi.waitFor(() => expect(AppRuntime.store.getState().history.list).toHaveLength(1))
    ctx.server.requests.length = 0
    AppRuntime.store.dispatch(ActionSetHistory({ page: 2, loading: false, list: [{ id: 9, title: '旧的' }] }))
    open()
    expect(titles()).toEqual(['旧的'])
    expect(await screen.findByRole('link', { name: '户外速干T恤男短袖透气' })).toBeInTheDocument()
    expect(titles()).toEqual(['户外速干T恤男短袖透气'])
    expect(ctx.server.requests.map((r) => r.body.param.browse_log)).toEqual([
      expect.objectContaining({ layer: 'member', page: 1, num: 20, dev: 1 }),
    ])
  })
})

describe('the browsing history of a logged-out user', () => {
  withStandIn({ loggedIn: false })

  it('shows no rows and no failure', async () => {
    open()
    expect(await screen.findByText('暂无浏览记录')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
