// The right pane of the category tab: a fixed banner over a three-a-row grid of the entry's items.
import { Common } from '../../../common'
import { valueText } from '../../../commonFormat'
import { config } from '../../../config'
import type { Json, JsonObject } from '../../../lib/json'
import { isJsonObject } from '../../../lib/json'
import { log } from '../../../lib/log'
import { useRoute } from '../../../lib/router'
import { NetImage } from '../../../widgets/goods/NetImage'
import { WrapWid } from '../../../widgets/WrapWid'

const imageHost = import.meta.env.VITE_IMAGE_HOST ?? config.request.origin
const CATEGORY_BANNER = imageHost.replace(/\/$/, '') + '/static/banner1%402x.png'

export function RenderTwoCate({ data }: { data?: Json[] }) {
  const route = useRoute()
  if (data === undefined)
    return (
      <div className="cate-pane-note" role="status">
        加载中...
      </div>
    )
  const tap = (item: JsonObject) => {
    log.dev('category item', item)
    void Common.toJumpPage(route, { mod: item, loginBackUrl: '/home' })
  }
  return (
    <div className="cate-pane">
      <NetImage className="cate-pane-banner" src={CATEGORY_BANNER} />
      <WrapWid
        perRow={3}
        itemCount={data.length}
        itemBuilder={(i) => {
          const item = data[i]
          if (!isJsonObject(item)) return <div className="cate-item" />
          return (
            <button type="button" className="cate-item" onClick={() => tap(item)}>
              <NetImage
                className="cate-item-image"
                src={valueText(item.image)}
                style={{ objectFit: 'contain' }}
              />
              <span className="cate-item-title">{valueText(item.title)}</span>
              <span className="cate-item-sub">{valueText(item.fu_title) ?? ''}</span>
            </button>
          )
        }}
      />
    </div>
  )
}
