import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'

import { GestureDetectorWid } from './GestureDetectorWid'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((res) => (resolve = res))
  return { promise, resolve }
}

describe('the tap guard across renders', () => {
  it('stays busy through a re-render caused by its own handler', async () => {
    const d = deferred()
    const onTap = vi.fn()
    function Counter() {
      const [n, setN] = useState(0)
      return (
        <GestureDetectorWid
          onTap={() => {
            onTap()
            setN((x) => x + 1)
            return d.promise
          }}
        >
          tapped {n}
        </GestureDetectorWid>
      )
    }
    render(<Counter />)
    fireEvent.click(screen.getByText('tapped 0'))
    fireEvent.click(await screen.findByText('tapped 1'))
    expect(onTap).toHaveBeenCalledTimes(1)
    await act(async () => d.resolve())
    fireEvent.click(screen.getByText('tapped 1'))
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a re-render with new props keeps it busy', false, 1],
    ['a new instance (remount) starts free', true, 2],
  ])('%s', (_, remount, calls) => {
    const onTap = vi.fn(() => new Promise(() => undefined))
    const { rerender } = render(
      <GestureDetectorWid key="a" onTap={onTap}>
        card 1
      </GestureDetectorWid>,
    )
    fireEvent.click(screen.getByText('card 1'))
    rerender(
      <GestureDetectorWid key={remount ? 'b' : 'a'} onTap={onTap}>
        card 2
      </GestureDetectorWid>,
    )
    fireEvent.click(screen.getByText('card 2'))
    expect(onTap).toHaveBeenCalledTimes(calls)
  })
})
