import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'

import { Routes } from '../../routes'

function openApp(path: string) {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(path))
  return routes
}
const top = () => document.querySelectorAll('.nav-page')[1] as HTMLElement

describe('the business school page', () => {
  it.each(['/business_school', '/business_school?type=2&id=9'])(
    '%s shows the four sections, five cards to each row and badges only on the last row',
    async (path) => {
      openApp(path)
      await waitFor(() => expect(within(top()).getByRole('heading', { name: '商学院' })).toBeInTheDocument())
      expect([...top().querySelectorAll('.school-header-name')].map((e) => e.textContent)).toEqual([
        '新手必看',
        '达人直播',
        '达人专访',
        '达人课堂',
      ])
      const rows = [...top().querySelectorAll('.school-row')]
      expect(rows.map((r) => r.querySelectorAll('.school-course').length)).toEqual([5, 5, 5])
      expect(rows.map((r) => within(r as HTMLElement).queryAllByText('未解锁').length)).toEqual([0, 0, 5])
      expect(within(top()).getByText('直播中')).toBeInTheDocument()
    },
  )

  it('goes back on its arrow', async () => {
    const routes = openApp('/business_school')
    fireEvent.click(await within(top()).findByRole('button', { name: '返回' }))
    await waitFor(() => expect(routes.router.pages).toHaveLength(1))
    expect(screen.getByText('first')).toBeInTheDocument()
  })
})
