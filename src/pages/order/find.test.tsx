import { act, fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../common'
import { Routes } from '../../routes'

it('"/order/find" opens with the cursor in its field; "确认" changes nothing, with text or without', async () => {
  const jump = vi.spyOn(Common, 'toJumpPage')
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo('/order/find?order_sn=1'))
  expect(await screen.findByRole('heading', { name: '订单找回' })).toBeInTheDocument()
  const field = screen.getByRole('textbox', { name: '输入' })
  expect(field).toHaveFocus()
  const page = document.querySelectorAll('.nav-page')[1]
  for (const text of ['', '2601999999']) {
    fireEvent.change(field, { target: { value: text } })
    const before = page.innerHTML
    fireEvent.click(screen.getByText('确认'))
    expect(page.innerHTML).toBe(before)
    expect(field).toHaveValue(text)
  }
  expect(jump).not.toHaveBeenCalled()
  expect(screen.getByText('未获得佣金的订单需手动找回可获得佣金')).toBeVisible()
  jump.mockRestore()
})
