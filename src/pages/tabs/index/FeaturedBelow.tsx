// The featured page below its first screen (flash sale, goods sections, platform switcher and goods), and
// a category tab's goods: loaded once the first screen has been shown.
import { useStages } from '../../../lib/stages'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { HotGoodsCard, HotGoodsCardStar } from '../../../widgets/goods/HotGoodsCard'
import { CatBody } from './CatBody'
import { type HomeBlocks, PLATFORMS } from './featuredBlocks'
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
  // A block at a time, so that no long task keeps a tap waiting.
  const built = useStages(4)
  return (
    <>
      {b.flashSale && <KillSeconds data={b.flashSale} />}
      {built > 1 && b.dayGoods.length > 0 && <HotGoodsCard list={b.dayGoods} />}
      {built > 2 && b.starGoods.length > 0 && <HotGoodsCardStar list={b.starGoods} />}
      {built > 3 && (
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
      )}
    </>
  )
}

export function CategoryGoods({ catid }: { catid: string }) {
  return <CatBody catid={catid} dataType={null} showSelect enableRefresh />
}
