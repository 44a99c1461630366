// The WeChat share sheet: the targets in a row above a "取消" bar; a tap on a target shares and leaves it open.
import Popup from 'antd-mobile/es/components/popup'
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'

import { AppRuntime } from '../AppRuntime'
import type { ShareTarget } from '../bridges/shareSheet'
import { CommonUi } from '../commonUi'
import { assetUrl } from '../lib/asset'
import { GestureDetectorWid } from './common/GestureDetectorWid'

const w = CommonUi.width

function ShareSheet({ targets, onClosed }: { targets: ShareTarget[]; onClosed: () => void }) {
  const [visible, setVisible] = useState(true)
  // Back closes the sheet, not the page under it.
  useEffect(() => {
    if (!visible) return
    return AppRuntime.router?.takeBack(() => {
      setVisible(false)
      return true
    })
  }, [visible])
  return (
    <Popup visible={visible} onMaskClick={() => setVisible(false)} afterClose={onClosed}>
      <div style={{ height: w(310), display: 'flex', flexDirection: 'column' }}>
        <div
          style={{ flex: 1, background: '#F5F5F5', display: 'flex', alignItems: 'center', overflowX: 'auto' }}
        >
          {targets.map((t) => (
            <GestureDetectorWid key={t.name} onTap={t.onTap}>
              <div style={{ margin: `0 ${w(30)}px`, textAlign: 'center' }}>
                <img src={assetUrl(t.icon)} alt="" style={{ width: w(100), height: w(100) }} />
                <div style={{ color: '#999999', fontSize: CommonUi.getFontSize(22) }}>{t.name}</div>
              </div>
            </GestureDetectorWid>
          ))}
        </div>
        <div
          role="button"
          onClick={() => setVisible(false)}
          style={{
            height: w(114),
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          取消
        </div>
      </div>
    </Popup>
  )
}

/** Settles once the sheet has closed. */
export function showShareSheet(targets: ShareTarget[]): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const root = createRoot(host)
    const closed = () => {
      // Unmounting inside React's own close callback is not allowed; leave it to the next task.
      setTimeout(() => {
        root.unmount()
        host.remove()
        resolve()
      }, 0)
    }
    root.render(<ShareSheet targets={targets} onClosed={closed} />)
  })
}
