import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { Routes } from '../../routes'

vi.mock('../../pages/detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

function Boom(): never {
  throw new Error('render failed')
}

const backArrow = () => screen.queryByRole('button', { name: '返回' })

beforeEach(() => {
  history.replaceState(null, '', '/')
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the route table’s failure page', () => {
  it('frames a pushed page’s failure with a back arrow that closes it', async () => {
    const routes = new Routes()
    routes.router.define('/boom', () => <Boom />)
    render(routes.buildApp(<p>first</p>))
    act(() => void routes.router.navigateTo('/boom', { transition: 'none' }))

    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible()
    fireEvent.click(backArrow()!)
    await waitFor(() => expect(routes.router.pages).toHaveLength(1))
    expect(screen.getByText('first')).toBeVisible()
  })

  it('shows no back arrow when the first page fails', async () => {
    const routes = new Routes()
    render(routes.buildApp(<Boom />))
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible()
    expect(screen.getByText('页面加载失败')).toBeVisible()
    expect(backArrow()).toBeNull()
  })
})
