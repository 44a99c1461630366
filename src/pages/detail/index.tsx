// The goods detail: carousel, prices, coupon, rebate, shop, reviews, description and recommendations,
// with the bottom bar that buys, marks the favourite and shares.
import { startTransition, useEffect, useRef, useState } from 'react'
import { useSelector } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import type { RouteName } from '../../commonNav'
import { assetUrl } from '../../lib/asset'
import { firstParam, type Params, useRoute } from '../../lib/router'
import type { AppState } from '../../store/state/AppState'
import { useStoreConfig } from '../../store/StoreConfig'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { PageFailure } from '../../widgets/common/PageFailure'
import { Banner } from './Banner'
import { DetailBottom } from './DetailBottom'
import { DEFAULT_GOODS_ID, DetailModel, getList, previewOf } from './detailModel'
import {
  Evaluation,
  GoodsDescription,
  GoodsTitle,
  Money,
  Recommend,
  RecommendTip,
  StoreCard,
  TaoBaoTkl,
  Vouchers,
} from './sections'

import './detail.css'

const NAV_MENUS: { name: string; url: RouteName }[] = [
  { name: '首页', url: '/home?current=0' },
  { name: '个人中心', url: '/home?current=4' },
  { name: '我的订单', url: '/order' },
]

function Icon({ image, label, onTap }: { image: string; label: string; onTap?: () => unknown }) {
  return (
    <GestureDetectorWid
      onTap={() => {
        void onTap?.()
      }}
    >
      <span className="detail-icon" role="button" aria-label={label}>
        <img src={assetUrl(image)} alt="" />
      </span>
    </GestureDetectorWid>
  )
}

export function Detail({ params }: { params?: Params }) {
  const route = useRoute()
  const [model] = useState(() => {
    const id = firstParam(params, 'id') ?? DEFAULT_GOODS_ID
    return new DetailModel(id, route, previewOf(route?.state, id))
  })
  // The model's changes are drawn as a transition: the answers' renders give way to the frames of the
  // page's entrance and to input.
  const [, setVersion] = useState(model.getVersion)
  useEffect(() => {
    const sync = () => startTransition(() => setVersion(model.getVersion()))
    const unsubscribe = model.subscribe(sync)
    // A change made before this subscription is drawn too.
    sync()
    return unsubscribe
  }, [model])
  const user = useSelector((s: AppState) => s.user)
  const isWithoutPartner = useStoreConfig().configInfo?.isWithoutPartner

  useEffect(() => {
    model.setRoute(route)
  }, [model, route])
  useEffect(() => {
    model.mount()
    return () => model.dispose()
  }, [model])
  // A new page object for the same route asks again whether the item is a favourite.
  const shownParams = useRef(params)
  useEffect(() => {
    if (shownParams.current === params) return
    shownParams.current = params
    void model.getCollectState()
  }, [model, params])

  const isTop = route?.isTop ?? false
  useEffect(() => {
    if (!isTop) return
    // The system back goes through the app's own back, which opens the home shell on an empty stack.
    return AppRuntime.router?.takeBack(() => {
      void Common.toJumpPage(route, { url: '' })
      return true
    })
  }, [isTop, route])

  const d = model.detailInfo
  // Until the answer, the title and prices the opener showed.
  const first = d ?? model.preview
  const back = () => Common.toJumpPage(route, { url: '' })
  return (
    <div className="detail-page">
      <h1 className="detail-heading">商品详情</h1>
      <div className="detail-body">
        <Banner model={model} user={user} isWithoutPartner={isWithoutPartner} />
        {model.detailFailed ? (
          <PageFailure onRetry={() => void model.retry()} />
        ) : (
          <>
            <div className="detail-card">
              <Money d={first} />
              <GoodsTitle d={first} />
              <Vouchers d={d} model={model} />
              <RecommendTip d={d} />
              {d && (Number(d.source) === 1 || Number(d.source) === 2) && <TaoBaoTkl model={model} />}
              <StoreCard d={d} />
              <Evaluation list={model.commentList} count={model.commentCount} />
            </div>
            <GoodsDescription d={d} />
            <Recommend list={model.recommendList} />
          </>
        )}
        <div className="detail-bottom-space" />
      </div>
      <div className="detail-topbar">
        <Icon image="asset/images/res/back_60x60.svg" label="返回" onTap={back} />
        <span className="detail-topbar-gap" />
        {getList(d).length > 0 && (
          <span
            className="detail-icon detail-download"
            role="button"
            aria-label="保存到相册"
            onClick={() => void model.download()}
          >
            <i>↓</i>
          </span>
        )}
        <Icon image="asset/images/res/h2_64x64.svg" label="菜单" onTap={() => model.toggleNavMenu()} />
      </div>
      <div
        className={'detail-nav' + (model.showNavMenu ? ' detail-nav-shown' : '')}
        aria-hidden={!model.showNavMenu}
      >
        {NAV_MENUS.map((m) => (
          <GestureDetectorWid
            key={m.url}
            onTap={() => Common.toJumpPage(route, { url: m.url, clearStack: true })}
          >
            <span role="menuitem">{m.name}</span>
          </GestureDetectorWid>
        ))}
      </div>
      <DetailBottom model={model} user={user} />
    </div>
  )
}
