import { render, screen } from '@testing-library/react'

import { Common } from '../../common'
import { PageLayout, PageLayoutTopBar } from './PageLayout'

it('lays out the header block, then the sections in their order', () => {
  render(
    <PageLayout
      backgroundColor="#99cccd"
      topBar={
        <PageLayoutTopBar decoration={{ background: '#f00' }} height={400}>
          header
        </PageLayoutTopBar>
      }
    >
      <p>first</p>
      <p>second</p>
    </PageLayout>,
  )
  const header = screen.getByText('header')
  expect(header).toHaveStyle({ height: `${Common.width(400)}px`, background: '#f00' })
  const texts = [...header.parentElement!.querySelectorAll('div, p')].map((el) => el.textContent)
  expect(texts).toEqual(['header', 'firstsecond', 'first', 'second'])
})
