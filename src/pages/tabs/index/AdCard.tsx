// The activity block: a self-playing carousel over a panel with a grid of six images and a row of four.
import { type ReactElement, useState } from 'react'

import { Common } from '../../../common'
import { valueText } from '../../../commonFormat'
import { useRoute } from '../../../lib/router'
import { SnapCarouselRow, useSnapCarousel } from '../../../lib/snapCarousel'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { NetImage } from '../../../widgets/goods/NetImage'

import './homeBlocks.css'

/** An activity entry: the first one carries the carousel items under "info", the others are panel items. */
type ActivityItem = Record<string, unknown>

interface ActivitySplit {
  /** Missing when the first entry has no list under "info". */
  carousel?: ActivityItem[]
  grid: ActivityItem[]
  row: ActivityItem[]
}

const CONTAIN = { objectFit: 'contain' } as const
const FIT_WIDTH = { objectFit: 'contain', height: 'auto' } as const

const isItem = (v: unknown): v is ActivityItem => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Carousel items of the first entry; six panel items in the grid, the next four in the row, no more. */
export function splitActivities(list: unknown[]): ActivitySplit {
  const [first, ...panel] = list
  const info = isItem(first) ? first.info : undefined
  const items = panel.filter(isItem)
  return {
    carousel: Array.isArray(info) ? info.filter(isItem) : undefined,
    grid: items.slice(0, 6),
    row: items.slice(6, 10),
  }
}

// Reads the top state itself, its pages made by the card: a push or pop draws the carousel again, not
// its pages nor the panel.
function Carousel({ pages }: { pages: ReactElement[] }) {
  const route = useRoute()
  const carousel = useSnapCarousel({
    count: pages.length,
    // A covered page's carousel stands still.
    autoplay: (route?.isTop ?? true) ? 3000 : undefined,
    loop: true,
  })
  return <SnapCarouselRow carousel={carousel} className="home-ad-carousel" page={(i) => pages[i]} />
}

export function AdCard({ list }: { list: unknown[] }) {
  // Split once, from the list of the first build.
  const [{ carousel, grid, row }] = useState(() => splitActivities(list))
  const route = useRoute()
  const open = (item: ActivityItem, loginBackUrl?: string) => () =>
    Common.toJumpPage(route, { mod: item, loginBackUrl })

  const panelImage = (item: ActivityItem, i: number, className: string) => (
    <GestureDetectorWid key={i} onTap={open(item)}>
      <div className={className} role="button" aria-label="活动">
        <NetImage className="home-ad-panel-image" src={valueText(item.img_path)} style={FIT_WIDTH} />
      </div>
    </GestureDetectorWid>
  )

  return (
    <div className="home-ad">
      {carousel !== undefined ? (
        <Carousel
          pages={carousel.map((item, i) => (
            <GestureDetectorWid key={i} onTap={open(item, '/home')}>
              <div className="home-ad-carousel-page" role="button" aria-label="活动轮播">
                <NetImage
                  className="home-ad-carousel-image"
                  src={valueText(item.img_path)}
                  style={CONTAIN}
                  // The first card stands in the first screen.
                  loading={i === 0 ? 'eager' : 'lazy'}
                />
              </div>
            </GestureDetectorWid>
          ))}
        />
      ) : (
        <div />
      )}
      <div className="home-ad-panel">
        {grid.length > 0 && (
          <div className="home-ad-grid">
            {grid.map((item, i) => panelImage(item, i, 'home-ad-grid-item'))}
          </div>
        )}
        {row.length > 0 && (
          <div className="home-ad-row">{row.map((item, i) => panelImage(item, i, 'home-ad-row-item'))}</div>
        )}
      </div>
    </div>
  )
}
