import { act, fireEvent, render, screen } from '@testing-library/react'
import { Provider } from 'react-redux'
import { legacy_createStore } from 'redux'

import type { UserModel } from '../../models/userModel'
import { ActionSetUserInfo } from '../../store/actions/user'
import { appReducer } from '../../store/reducer'
import { AppState } from '../../store/state/AppState'
import { Listselect2, type SortKeys } from './Listselect2'

function show(user: UserModel | undefined, onChanged?: (k: SortKeys) => void) {
  const store = legacy_createStore(appReducer, AppState.create({ user }))
  render(
    <Provider store={store}>
      <Listselect2 onChanged={onChanged} />
    </Provider>,
  )
  return store
}

const labels = () => screen.getAllByRole('tab').map((t) => t.textContent)
const colours = () => screen.getAllByRole('tab').map((t) => t.style.color)
const DARK = 'rgb(51, 51, 51)'
const PALE = 'rgb(204, 204, 204)'
const three = ['综合', '价格最低', '销量最高']

describe('the commission option', () => {
  it.each<[string, UserModel | undefined, string[]]>([
    ['no user', undefined, three],
    ['a user whose id is 0', { uid: 0, userid: 0, groupid: 5 }, three],
    ['a basic member', { uid: 58, userid: 58, groupid: 1 }, three],
    ['a member without a group', { uid: 58, userid: 58 }, three],
    ['a member above the basic level', { uid: 58, userid: 58, groupid: 2 }, [...three, '佣金比例最高']],
    ['ids read as big numbers', { uid: 58n, userid: 58n, groupid: 2n }, [...three, '佣金比例最高']],
  ])('for %s the options are %s', (_, user, expected) => {
    show(user)
    expect(labels()).toEqual(expected)
  })

  it('does not come back once the bar dropped it', () => {
    const store = show(undefined)
    act(() => void store.dispatch(ActionSetUserInfo({ uid: 58, userid: 58, groupid: 2 })))
    expect(labels()).toEqual(three)
  })

  it('leaves when the member drops below the level', () => {
    const store = show({ uid: 58, userid: 58, groupid: 2 })
    act(() => void store.dispatch(ActionSetUserInfo({ uid: 58, userid: 58, groupid: 1 })))
    expect(labels()).toEqual(three)
  })
})

describe('a tap', () => {
  const member: UserModel = { uid: 58, userid: 58, groupid: 2 }
  it.each<[string, SortKeys, string[]]>([
    [
      '综合',
      { order_zonghe: 1, order_price: -1, order_sales_num: -1, order_commission_rate: -1 },
      [DARK, PALE, PALE, PALE],
    ],
    [
      '价格最低',
      { order_zonghe: -1, order_price: 0, order_sales_num: -1, order_commission_rate: -1 },
      [PALE, DARK, PALE, PALE],
    ],
    [
      '销量最高',
      { order_zonghe: -1, order_price: -1, order_sales_num: 1, order_commission_rate: -1 },
      [PALE, PALE, DARK, PALE],
    ],
    [
      '佣金比例最高',
      { order_zonghe: -1, order_price: -1, order_sales_num: -1, order_commission_rate: 1 },
      [PALE, PALE, PALE, DARK],
    ],
  ])('on %s reports %j and marks it', (label, report, marks) => {
    const reports: SortKeys[] = []
    show(member, (k) => reports.push(k))
    fireEvent.click(screen.getByText(label))
    expect(reports).toEqual([report])
    expect(colours()).toEqual(marks)
  })

  it('on the active option reports again', () => {
    const reports: SortKeys[] = []
    show(member, (k) => reports.push(k))
    expect(colours()).toEqual([DARK, PALE, PALE, PALE])
    fireEvent.click(screen.getByText('综合'))
    fireEvent.click(screen.getByText('综合'))
    const first = { order_zonghe: 1, order_price: -1, order_sales_num: -1, order_commission_rate: -1 }
    expect(reports).toEqual([first, first])
  })

  it('without a callback still moves the mark', () => {
    show(undefined)
    fireEvent.click(screen.getByText('销量最高'))
    expect(colours()).toEqual([PALE, PALE, DARK])
  })
})
