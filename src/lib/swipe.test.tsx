import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { useSwipe } from './swipe'

function Body({ onStep, accept }: { onStep: (step: 1 | -1) => void; accept?: () => boolean }) {
  const swipe = useSwipe({ minPx: 60, slope: 2 }, onStep, accept)
  return <div data-testid="body" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd} />
}

const drag = (from: number, to: number, dy = 0) => {
  const body = screen.getByTestId('body')
  fireEvent.touchStart(body, { touches: [{ clientX: from, clientY: 200 }] })
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: to, clientY: 200 + dy }] })
}

describe('a swipe across a paged body', () => {
  it.each<[string, number, number, number, (1 | -1)[]]>([
    ['drawn to the left', 300, 200, 0, [1]],
    ['drawn to the right', 100, 200, 0, [-1]],
    ['too short', 300, 241, 0, []],
    ['more downwards than the slope allows', 300, 200, 51, []],
  ])('%s', (_, from, to, dy, steps) => {
    const onStep = vi.fn()
    render(<Body onStep={onStep} />)
    drag(from, to, dy)
    expect(onStep.mock.calls.map(([s]) => s)).toEqual(steps)
  })

  it('reports nothing for a swipe refused at its start', () => {
    const onStep = vi.fn()
    render(<Body onStep={onStep} accept={() => false} />)
    drag(300, 100)
    expect(onStep).not.toHaveBeenCalled()
  })

  it('reports nothing for an end without a start, nor for a second end', () => {
    const onStep = vi.fn()
    render(<Body onStep={onStep} />)
    const end = () =>
      fireEvent.touchEnd(screen.getByTestId('body'), { changedTouches: [{ clientX: 0, clientY: 200 }] })
    end()
    drag(300, 200)
    end()
    expect(onStep.mock.calls).toEqual([[1]])
  })
})
