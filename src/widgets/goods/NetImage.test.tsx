import { fireEvent, render } from '@testing-library/react'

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
}) // prettier-ignore
