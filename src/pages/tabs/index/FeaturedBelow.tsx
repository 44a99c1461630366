// The featured page below its first screen (flash sale, goods sections, platform switcher and goods), and
// a category tab's goods: loaded once the first screen has been shown.
import { useEffect, useState } from 'react'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { HotGoodsCard, HotGoodsCardStar } from '../../../widgets/goods/HotGoodsCard'
import { CatBody } from './CatBody'
import { PLATFORMS, type HomeBlocks } from './IndexViewBody'
import { KillSeconds } from './KillSeconds'

export function FeaturedBelow({
  blocks: b,
  chosen,
  choose,
  listKey,
  platform,
}: {
  blocks: HomeBlocks
  chosen: number
  choose: (i: number) => void
  listKey: number
  platform: string
}) {
  // Built a block at a time, each in its own task, so that no long task keeps a tap waiting.
  const [built, setBuilt] = useState(1)
  useEffect(() => {
    if (built >= STAGES) return
    const timer = setTimeout(() => setBuilt((n) => n + 1))
    return () => clearTimeout(timer)
  }, [built])
  return (
    <>
      {b.flashSale && <KillSeconds data={b.flashSale} />}
      {built > 1 && b.dayGoods.length > 0 && <HotGoodsCard list={b.dayGoods} />}
      {built > 2 && b.starGoods.length > 0 && <HotGoodsCardStar list={b.starGoods} />}
      {built > 3 && (
        <SwitcherAndGoods chosen={chosen} choose={choose} listKey={listKey} platform={platform} />
      )}
    </>
  )
}

const STAGES = 4

function SwitcherAndGoods({
  chosen,
  choose,
  listKey,
  platform,
}: {
  chosen: number
  choose: (i: number) => void
  listKey: number
  platform: string
}) {
  return (
    <>
      <div className="index-switcher" role="tablist" aria-label="平台">
        {PLATFORMS.map((p, i) => (
          <GestureDetectorWid key={p.key} onTap={() => choose(i)}>
            <div
              className={'index-switcher-cell' + (i === chosen ? ' chosen' : '')}
              role="tab"
              aria-selected={i === chosen}
            >
              <span className="index-switcher-name">{p.name}</span>
              <span className="index-switcher-desc">{p.desc}</span>
            </div>
          </GestureDetectorWid>
        ))}
      </div>
      <CatBody key={listKey} catid="-1" dataType={platform} showSelect={false} enableRefresh={false} />
    </>
  )
}

export function CategoryGoods({ catid }: { catid: string }) {
  return <CatBody catid={catid} dataType={null} showSelect enableRefresh />
}
