import { act, fireEvent, render } from '@testing-library/react'

import { assetUrl } from '../../lib/asset'
import { NetImage } from './NetImage'

const HEAD = 'asset/images/res/default_head.svg'
const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null

describe('NetImage', () => {
  it.each([
    ['an https picture', 'https://img.example/a.jpg', undefined, 'https://img.example/a.jpg'],
    ['an http picture, under https', 'http://img.example/a.jpg', undefined, 'https://img.example/a.jpg'],
    ['a scheme-less picture', '//img.example/a.jpg', HEAD, 'https://img.example/a.jpg'],
    ['a script address', 'javascript:alert(1)', undefined, null],
    ['a script address, with a default', 'javascript:alert(1)', HEAD, assetUrl(HEAD)],
    ['an inline picture, with a default', 'data:image/png;base64,iVBORw0KGgo=', HEAD, assetUrl(HEAD)],
    ['no address', undefined, undefined, null],
    ['no address, with a default', undefined, HEAD, assetUrl(HEAD)],
    ['an empty address, with a default', '', HEAD, assetUrl(HEAD)],
  ])('%s shows %s', (_name, src, fallback, expected) => {
    const { container } = render(<NetImage src={src} fallback={fallback} className="pic" />)
    expect(shown(container)).toBe(expected)
    // The box is there all the same.
    expect(container.querySelector('.pic')).not.toBeNull()
  })

  it('a picture that fails to load leaves the box empty, also with a default', () => {
    const { container } = render(<NetImage src="https://img.example/a.jpg" fallback={HEAD} className="pic" />)
    fireEvent.error(container.querySelector('img')!)
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('.pic')).not.toBeNull()
  })

  describe('a kept element given another address', () => {
    const A = 'https://img.example/a.jpg'
    const B = 'https://img.example/b.jpg'
    it.each([
      ['a picture at hand shows at once', true, 'visible'],
      ['a picture still to come is hidden until it comes', false, 'hidden'],
    ])('%s', (_name, complete, before) => {
      const { container, rerender } = render(<NetImage src={A} />)
      const el = container.querySelector('img')!
      // Whether the browser has the new picture at hand once the address changed.
      Object.defineProperty(el, 'complete', {
        configurable: true,
        get: () => el.getAttribute('src') !== B || complete,
      })
      rerender(<NetImage src={B} />)
      expect(container.querySelector('img')).toBe(el)
      expect(el.getAttribute('src')).toBe(B)
      expect(el.style.visibility || 'visible').toBe(before)
      act(() => void fireEvent.load(el))
      expect(el.style.visibility || 'visible').toBe('visible')
    })
  })
}) // prettier-ignore
