import { fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../common'
import { RoleWid } from './RoleWid'
import { UserWid } from './UserWid'
import { tileWidth } from './WrapRow'
import { WrapWid } from './WrapWid'

describe('UserWid', () => {
  it('shows its default texts and without an action opens the login page that returns to the member centre', () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<UserWid />)
    expect(screen.getByText('升级用户，即可获得更高收益')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '去升级' }))
    expect(jump.mock.calls[0][1]).toEqual({ url: '/login/index', loginBackUrl: '/members' })
    jump.mockRestore()
  })

  it('runs a given action only from the button, and not again while it runs', () => {
    const onTap = vi.fn(() => new Promise(() => undefined))
    render(<UserWid text="升级" buttonText="走" onTap={onTap} />)
    fireEvent.click(screen.getByText('升级'))
    fireEvent.click(screen.getByRole('button', { name: '走' }))
    fireEvent.click(screen.getByRole('button', { name: '走' }))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['null', true],
  ['https://img/role.png', false],
])('RoleWid with the icon %o shows the built-in icon: %s', (icon, builtIn) => {
  const { container } = render(<RoleWid name="超级会员" icon={icon} />)
  expect(container.querySelector('img')!.getAttribute('src')!.endsWith('t_30x36.svg')).toBe(builtIn)
})

it.each([
  [375, 30, 4, 86],
  [375, 0, 3, 125],
  [360, 20, 3, 113],
])('on a screen %d wide less %d a row of %d tiles has tiles %d wide', (screenWidth, room, per, want) =>
  expect(tileWidth(screenWidth, room, per)).toBe(want),
)

describe('WrapWid', () => {
  const grid = (count: number, spacing?: number) =>
    render(<WrapWid itemCount={count} perRow={3} rowSpacing={spacing} itemBuilder={(i) => <b>item {i}</b>} />)
  const rows = () =>
    [...document.querySelectorAll('.wrap-wid-row')].map((r) =>
      [...r.querySelectorAll('b')].map((b) => (b.closest('[data-filler]') ? 'filler' : b.textContent)),
    )

  it.each([
    [
      7,
      [
        ['item 0', 'item 1', 'item 2'],
        ['item 3', 'item 4', 'item 5'],
        ['item 6', 'filler', 'filler'],
      ],
    ],
    [
      6,
      [
        ['item 0', 'item 1', 'item 2'],
        ['item 3', 'item 4', 'item 5'],
      ],
    ],
    [1, [['item 0', 'filler', 'filler']]],
    [0, []],
  ])('with %d items has the rows %j', (count, want) => {
    grid(count)
    expect(rows()).toEqual(want)
  })

  it('keeps fillers invisible and out of reach of taps', () => {
    grid(2)
    const filler = document.querySelector<HTMLElement>('[data-filler]')!
    expect(filler).toHaveStyle({ opacity: '0', pointerEvents: 'none' })
  })

  it('puts the row spacing between rows only', () => {
    const { container } = grid(4, 12)
    expect(container.firstChild).toHaveStyle({ gap: '12px' })
  })
})
