// The home header's blocks with the stand-in's home data and the start-up configuration's navigation types.
import { useEffect, useState } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, type Json, type JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import { getHomeData } from '../../service/homeFeed'
import { AdCard } from '../tabs/index/AdCard'
import { BannerWidget } from '../tabs/index/BannerWidget'
import { Guide } from '../tabs/index/Guide'
import { HotCategory } from '../tabs/index/HotCategory'
import { KillSeconds } from '../tabs/index/KillSeconds'

const nodeData = (nodes: Json[], name: string): Json | undefined =>
  nodes
    .filter(isJsonObject)
    .filter((n) => n.node === name)
    .at(-1)?.data

const list = (v: Json | undefined): JsonObject[] => (Array.isArray(v) ? v.filter(isJsonObject) : [])

export function HomeBlocksDemo() {
  const [nodes, setNodes] = useState<Json[]>()
  const [failed, setFailed] = useState(false)
  useEffect(() => {
    getHomeData().then(
      (res) => (Array.isArray(res?.data) ? setNodes(res.data) : setFailed(true)),
      (e: unknown) => {
        log.line('首页数据加载失败 ' + String(e))
        setFailed(true)
      },
    )
  }, [])
  if (failed) return <p>首页数据加载失败</p>
  if (!nodes) return <p>加载中...</p>

  const activities = nodeData(nodes, 'activities')
  const flash = nodeData(nodes, 'brand_flash_new')
  const navTypes = AppRuntime.app.product_config_nav_type.filter(isJsonObject)
  return (
    <section aria-label="首页模块" style={{ background: '#f5f5f5' }}>
      <Guide />
      <BannerWidget
        list={list(nodeData(nodes, 'swiper')).map((b) => ({ url: b.image, mold: b.mold, info: b.info }))}
      />
      <HotCategory
        navTypes={navTypes}
        notices={list(nodeData(nodes, 'notice')).map((n) => ({ id: n.id, name: n.title }))}
      />
      {isJsonObject(activities) && <AdCard list={list(activities.activity_node_info)} />}
      {isJsonObject(flash) && <KillSeconds data={flash} />}
    </section>
  )
}
