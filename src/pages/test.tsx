// The developer page: the shared components with sample goods, and a real goods list of the server.
import { useCallback, useEffect, useRef, useState } from 'react'

import { Common } from '../common'
import type { JsonObject } from '../lib/json'
import { firstParam, useRoute } from '../lib/router'
import { ProductClassifyListEnData } from '../models/ProductClassifyListEn'
import { productClassifyList } from '../service/product'
import { CardImgTitle, CardTitle } from '../widgets/CardTitle'
import { TopBar } from '../widgets/common/TopBar'
import { GoodsCardDefault, goodsCardRowExtent } from '../widgets/goods/GoodsCardDefault'
import { HotGoodsCard, HotGoodsCardStar } from '../widgets/goods/HotGoodsCard'
import { PullToRefreshWid } from '../widgets/PullToRefreshWid'
import { RoleWid } from '../widgets/RoleWid'
import { UserWid } from '../widgets/UserWid'
import { WrapRow } from '../widgets/WrapRow'
import { WrapWid } from '../widgets/WrapWid'
import { FormsDemo } from './testParts/FormsDemo'
import { HomeBlocksDemo } from './testParts/HomeBlocksDemo'

const PAGE_SIZE = 10

/** A sample goods item; its pictures are labelled drawings, or raster tiles as the real server's photos are. */
function sample(i: number, pictures: 'svg' | 'png' = 'svg'): JsonObject {
  const id = [101, 203, 301, 401, 702][i % 5]
  return {
    id,
    infoid: id,
    source: [1, 2, 3, 4, 7][i % 5],
    title: ['户外速干T恤男短袖透气', '纯棉短袖T恤女宽松百搭', '真无线蓝牙耳机主动降噪', '家用抽纸整箱24包'][
      i % 4
    ],
    goods_info: '当季热卖 好评如潮',
    thumb: `/img/goods-${id}.${pictures}`,
    source_icon: `/img/source-${[1, 2, 3, 4, 7][i % 5]}.${pictures}`,
    price: ['19.90', '20', '129.5', '8'][i % 4],
    goods_price: '59.9',
    get_commission: ['1.20', '0.00', '3.5', '0'][i % 4],
    quan_price: i % 3 === 2 ? null : '10',
    sales_num: 3500 + i,
    already_num: [30, 0, 100, 50][i % 4],
    coupon_num: 100,
    is_video: i % 2 === 0 ? '1' : '0',
    dy_video_url: 'https://v.example/1.mp4',
    store_info: { store_name: '轻语女装旗舰店', store_logo: `/img/source-2.${pictures}` },
  }
}

const card = (row: JsonObject, showShop = false) => (
  <GoodsCardDefault item={ProductClassifyListEnData.fromJson(row)} showShop={showShop} />
)

/** Goods of the server, two a row, refreshed and paged through. */
function ServerGoods() {
  const [rows, setRows] = useState<JsonObject[]>([])
  const page = useRef(0)
  // Answers to requests sent before a refresh are dropped.
  const generation = useRef(0)

  const keep = useCallback((p: number, asked: number, res: JsonObject | undefined) => {
    if (asked !== generation.current) return undefined
    if (res?.state === 1 && Array.isArray(res.data)) {
      const got = res.data as JsonObject[]
      page.current = p
      setRows((before) => (p === 1 ? got : [...before, ...got]))
    }
    return res
  }, [])
  const load = (p: number) => {
    const asked = p === 1 ? ++generation.current : generation.current
    return productClassifyList({ page: p, num: PAGE_SIZE }).then((res) => keep(p, asked, res))
  }
  useEffect(() => {
    const asked = ++generation.current
    void productClassifyList({ page: 1, num: PAGE_SIZE }).then((res) => keep(1, asked, res))
  }, [keep])

  return (
    <section aria-label="商品列表">
      <PullToRefreshWid
        columns={2}
        estimatedExtent={Common.width(560)}
        itemCount={rows.length}
        itemBuilder={(i) => card(rows[i])}
        refresh={() => load(1)}
        loading={() => load(page.current + 1)}
        bgColor="#f5f5f5"
        recycle
      />
    </section>
  )
}

/** Many local goods, for measuring the list. */
function ManyGoods({ count }: { count: number }) {
  // Each goods item is read when its card is first built, as a server's goods arrive page by page:
  // reading all of them at once leaves megabytes of garbage to collect while the list scrolls.
  const [rows] = useState<ProductClassifyListEnData[]>(() => [])
  const item = (i: number) => (rows[i] ??= ProductClassifyListEnData.fromJson(sample(i, 'png')))
  return (
    <PullToRefreshWid
      columns={2}
      estimatedExtent={goodsCardRowExtent()}
      itemCount={count}
      itemBuilder={(i) => <GoodsCardDefault item={item(i)} showShop={false} />}
      enablePullUp={false}
      recycle
    />
  )
}

function Showcase() {
  const goods = Array.from({ length: 4 }, (_, i) => sample(i))
  const tile = (label: string) => (
    <div style={{ padding: 12, textAlign: 'center', fontSize: Common.getFontSize(24) }}>{label}</div>
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Common.width(20), padding: '8px 0' }}>
      <div style={{ padding: `0 ${Common.width(20)}px` }}>
        <UserWid />
      </div>
      <div style={{ background: '#333', padding: 8 }}>
        <RoleWid name="超级会员" icon="null" />
      </div>
      <WrapRow
        perRow={4}
        sideRoom={0}
        tiles={['订单', '收益', '粉丝', '邀请'].map(tile)}
        decoration={{ background: '#fff' }}
      />
      <WrapWid itemCount={7} perRow={3} rowSpacing={8} itemBuilder={(i) => tile('分类 ' + i)} />
      <CardImgTitle image="asset/images/res/1123@2x.svg" />
      <HotGoodsCard list={goods.slice(0, 2)} />
      <HotGoodsCardStar list={goods} />
      <div style={{ padding: `0 ${Common.width(20)}px` }}>
        <CardTitle title="商品卡片" icon="asset/icon/str.svg" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap' }}>
        {goods.map((g, i) => (
          <div key={i}>{card(g, i % 2 === 0)}</div>
        ))}
      </div>
    </div>
  )
}

export function Test() {
  const params = useRoute()?.params
  const many = Number(firstParam(params, 'cards') ?? 0)
  return (
    <TopBar title="组件" scroll backgroundColor="#f5f5f5">
      {many > 0 ? (
        <ManyGoods count={many} />
      ) : (
        <>
          {firstParam(params, 'show') === 'forms' && <FormsDemo />}
          {firstParam(params, 'show') === 'home' && <HomeBlocksDemo />}
          {firstParam(params, 'show') === undefined && <Showcase />}
          <ServerGoods />
        </>
      )}
    </TopBar>
  )
}
