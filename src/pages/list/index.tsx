// The goods list page: one category, a keyword result list, or category tabs, as its list type decides.
import { useEffect, useState } from 'react'
import { Tabs } from 'antd-mobile'
import { CommonUi } from '../../commonUi'
import { isJsonObject, stringifyJson, type JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import { firstParam, type Params } from '../../lib/router'
import { getMenuParentList } from '../../service/home'
import { TopBar } from '../../widgets/common/TopBar'
import { CatBody } from '../tabs/index/CatBody'
import { BodyList } from './BodyList'
import { listTypes, loadTitle, type Base, type ListParams } from './listTypes'
import { RenderBodyList } from './RenderBodyList'
import './list.css'

export function readListParams(params: Params | undefined): ListParams {
  return {
    type: firstParam(params, 'type') ?? 'search',
    keyword: firstParam(params, 'keyword'),
    info: firstParam(params, 'info'),
    isNav: firstParam(params, 'isNav') ?? '0',
    catid: firstParam(params, 'catid') ?? '0',
    catname: firstParam(params, 'catname'),
    source: firstParam(params, 'source') ?? '1',
    mold: firstParam(params, 'mold') ?? '',
  }
}

/** The server's categories with "精选" first; none when the answer holds no list. */
export function withFeatured(data: unknown): JsonObject[] {
  if (!Array.isArray(data)) return []
  return [{ catid: -1, catname: '精选', image: '' }, ...data.filter(isJsonObject)]
}

/** The tab shown first: with "coupon_classify", the category whose id is "info". */
export function firstTab(categories: JsonObject[], p: ListParams): number {
  if (p.mold !== 'coupon_classify') return 0
  const i = categories.findIndex((c) => stringifyJson(c.catid ?? null) === (p.info ?? ''))
  return Math.max(i, 0)
}

interface Setup {
  listType?: Base
  categories: JsonObject[]
  tab: number
  title: string
}

export function PageList({ params }: { params?: Params }) {
  const [setup, setSetup] = useState<Setup>()
  const p = readListParams(params)

  useEffect(() => {
    const read = readListParams(params)
    log.dev('---当前列表页参数---', read)
    log.line('---isNavList', read.isNav)
    const factory = listTypes().get(read.type)
    const listType = factory?.(params)
    let live = true
    const ready: Setup = { listType, categories: [], tab: 0, title: '' }
    void Promise.resolve().then(() => live && setSetup({ ...ready }))
    void loadTitle(read).then((title) => live && setSetup((s) => ({ ...(s ?? ready), title })))
    if (listType?.showCategory()) {
      getMenuParentList().then(
        (res) => {
          if (!live || res === undefined) return
          if (res.state !== 1) return void CommonUi.toast(typeof res.msg === 'string' ? res.msg : '')
          const categories = withFeatured(res.data)
          setSetup((s) => ({ ...(s ?? ready), categories, tab: firstTab(categories, read) }))
        },
        (e: unknown) => log.line('分类加载失败 ' + String(e)),
      )
    }
    return () => {
      live = false
    }
  }, [params])

  if (!setup) return null
  const title = p.catname ?? setup.title

  let body
  if (p.isNav === '1') body = <BodyList catid={p.catid} />
  else if (!setup.listType?.showCategory())
    body = <RenderBodyList listType={setup.listType} keyword={p.keyword ?? ''} source={p.source} />
  else if (setup.categories.length > 0) body = <CategoryTabs setup={setup} info={p.info ?? ''} />

  return (
    <TopBar title={title} scroll>
      <div className="list-page">{body}</div>
    </TopBar>
  )
}

function CategoryTabs({ setup, info }: { setup: Setup; info: string }) {
  const [active, setActive] = useState(setup.tab)
  const category = setup.categories[active] ?? setup.categories[0]
  const catid = stringifyJson(category.catid ?? null)
  return (
    <>
      <Tabs
        className="list-tabs list-sticky"
        activeKey={String(active)}
        onChange={(key) => setActive(Number(key))}
        style={{ '--title-font-size': 'calc(var(--rpx) * 30)', '--active-line-color': '#FB4E21' }}
      >
        {setup.categories.map((c, i) => (
          <Tabs.Tab key={String(i)} title={typeof c.catname === 'string' ? c.catname : ''} />
        ))}
      </Tabs>
      <CatBody key={catid} catid={catid} dataType={info} showSelect enableRefresh />
    </>
  )
}
