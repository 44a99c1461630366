import { fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../AppRuntime'
import { ActionSetCollect } from '../store/actions/collect'
import { addCollectStore } from '../store/actions/collectList'
import { withStandIn } from '../test/standIn'
import { Collect } from './collect'

const inStore = (page: ReactNode) => render(<Provider store={AppRuntime.store}>{page}</Provider>)
const titles = () => screen.queryAllByRole('link').map((l) => l.getAttribute('aria-label'))

describe('the favourites page of a member', () => {
  const ctx = withStandIn({ loggedIn: true })
  const listRequests = () =>
    ctx.server.requests
      .filter((r) => r.actions.includes('collect_list'))
      .map((r) => r.body.param.collect_list)

  it('empties the stored favourites and asks once, without a page, even when some were stored', async () => {
    for (const id of ['101', '102']) await addCollectStore(id)
    ctx.server.requests.length = 0
    AppRuntime.store.dispatch(
      ActionSetCollect({ page: 3, loading: false, list: [{ id: 999, title: '旧的' }] }),
    )
    inStore(<Collect />)
    expect(titles()).toEqual([])
    expect(await screen.findAllByRole('link')).toHaveLength(2)
    expect(titles()).toEqual(['轻量防泼水冲锋衣男女同款', '户外速干T恤男短袖透气'])
    expect(listRequests()).toHaveLength(1)
    expect(listRequests()[0]).toMatchObject({ layer: 'collect', type: 1 })
    expect(listRequests()[0]).not.toHaveProperty('page')
  })

  it('shows the rows of a "data" map in the map\'s order', async () => {
    ctx.server.pick({
      action: 'collect_list',
      state: 1,
      data: {
        b: { id: 2, infoid: 42, title: '第一' },
        a: { id: 1, title: '第二' },
        c: { id: 3, title: '第三' },
      },
    })
    inStore(<Collect />)
    await screen.findAllByRole('link')
    expect(titles()).toEqual(['第一', '第二', '第三'])
  })

  it('shows a lost answer with a retry', async () => {
    ctx.server.fail({ action: 'collect_list', mode: 'drop', times: 1 })
    inStore(<Collect />)
    fireEvent.click(await screen.findByRole('button', { name: '重试' }))
    expect(await screen.findByText('暂无收藏')).toBeInTheDocument()
  })
})

describe('the favourites page of a logged-out user', () => {
  withStandIn({ loggedIn: false })

  it('shows the title and no rows, with no message of failure', async () => {
    inStore(<Collect />)
    expect(await screen.findByText('暂无收藏')).toBeInTheDocument()
    expect(screen.getByRole('heading')).toHaveTextContent('我的收藏')
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
