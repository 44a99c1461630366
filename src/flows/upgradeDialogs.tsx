// The upgrade's two dialogs: the offer of a new version and the download progress.
import Button from 'antd-mobile/es/components/button'
import Dialog from 'antd-mobile/es/components/dialog'
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import { createRoot } from 'react-dom/client'

import { AppRuntime, backCloses } from '../AppRuntime'
import { CommonUi } from '../commonUi'
import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import type { UpdateAppEnData } from '../models/UpdateAppEn'
import type { UpgradeProgress } from '../plugins/AppUpgrade'
import { appUpgradeSdk } from '../plugins/AppUpgrade'
import type { StoreConfig } from '../store/StoreConfig'

const w = CommonUi.width
const f = CommonUi.getFontSize
const forced = (data: UpdateAppEnData) => Number(data.is_force) === 1
const logLines = (data: UpdateAppEnData) => (data.update_logs ?? []).map((l) => l?.content ?? '')

/** The offer; `onUpgrade` runs when the user chooses to update, and once whenever a forced offer closes. */
export function openOfferDialog(data: UpdateAppEnData, onUpgrade: () => void): void {
  const lines = logLines(data)
  let started = false
  const close = (upgrade: boolean) => {
    releaseBack()
    handler.close()
    if (forced(data)) {
      if (started) return
      started = true
      CommonUi.toast('下载中 下载完成即可安装')
      onUpgrade()
    } else if (upgrade) onUpgrade()
  }
  const button = { height: w(112), fontSize: f(14) }
  // Android's back closes the offer as its left button does: a forced update then starts once.
  const releaseBack = backCloses(() => close(false))
  const handler = Dialog.show({
    closeOnMaskClick: false,
    bodyStyle: { width: w(600), borderRadius: w(24) },
    content: (
      <div>
        <div style={{ fontSize: 18, fontWeight: 500, color: '#000000' }}>有新版本! {data.app_version}</div>
        <div style={{ height: w(300), overflowY: 'auto' }}>
          {(lines.length > 0 ? lines : ['修复部分已知bug.']).map((line, i) => (
            <div key={i}>{line}</div>
          ))}
        </div>
      </div>
    ),
    actions: [
      [
        {
          key: 'left',
          text: forced(data) ? '强制更新' : '取消',
          style: { ...button, color: 'rgba(0, 0, 0, 0.38)' },
          onClick: () => close(false),
        },
        {
          key: 'right',
          text: '下载并更新',
          style: { ...button, color: '#F15343' },
          onClick: () => close(true),
        },
      ],
    ],
  })
}

const shown = (v: number | undefined, digits?: number) =>
  v === undefined || v === null || Number.isNaN(v)
    ? '-'
    : digits === undefined
      ? String(v)
      : v.toFixed(digits)

export function progressText(data: UpdateAppEnData, report: UpgradeProgress | undefined): string {
  if (report?.totalSize === -1) return '抱歉 下载失败,请稍后再试'
  const changes = logLines(data)
    .map((l) => l + '\n')
    .join('')
  return (
    '新版本: ' +
    (data.app_version ?? '') +
    '\n更新日志\n\n' +
    changes +
    '\n当前速度: ' +
    shown(report?.speed, 2) +
    ' kb/s\n下载进度: ' +
    shown(report?.percent) +
    '%\n' +
    ' '.repeat(12)
  )
}

function ProgressDialog({
  sc,
  data,
  onClosed,
}: {
  sc: StoreConfig
  data: UpdateAppEnData
  onClosed: () => void
}) {
  const [visible, setVisible] = useState(true)
  useSyncExternalStore(sc.subscribe, sc.getVersion)
  const close = useCallback(() => {
    sc.setUpgradeDialogOpen(false)
    setVisible(false)
  }, [sc])
  // Open while mounted; closes itself once the download has succeeded. The listener goes with the dialog.
  // Android's back leaves the progress dialog open.
  useEffect(() => AppRuntime.router?.takeBack(() => true), [])
  useEffect(() => {
    sc.setUpgradeDialogOpen(true)
    return sc.subscribe(() => {
      if (sc.downloadInfo?.status === 'successful' && sc.upgradeDialogOpen) close()
    })
  }, [sc, close])

  const cancel = async () => {
    const id = sc.downloadInfo?.downloadId
    if (id !== undefined && id !== 0) {
      try {
        await appUpgradeSdk().cancel({ downloadId: id })
      } catch (e) {
        log.line('---取消下载失败 ' + String(e))
      }
    }
    close()
  }

  return (
    <Dialog
      visible={visible}
      closeOnMaskClick={false}
      afterClose={onClosed}
      content={
        <div>
          <img
            src={assetUrl('asset/icon/men_wearing_jacket.gif')}
            alt=""
            style={{ width: '100%', height: w(400), objectFit: 'contain' }}
          />
          <div style={{ fontSize: 18, fontWeight: 600 }}>正在下载升级包</div>
          <div
            style={{
              height: w(300),
              overflowY: 'auto',
              fontSize: f(12),
              textAlign: 'left',
              whiteSpace: 'pre-wrap',
            }}
          >
            {progressText(data, sc.downloadInfo)}
          </div>
          <Button
            block
            onClick={() => {
              CommonUi.toast('后台下载')
              close()
            }}
          >
            后台下载
          </Button>
          {!forced(data) && (
            <Button block onClick={() => void cancel()}>
              取消下载
            </Button>
          )}
        </div>
      }
    />
  )
}

export function openProgressDialog(sc: StoreConfig, data: UpdateAppEnData): void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const root = createRoot(host)
  const closed = () =>
    setTimeout(() => {
      root.unmount()
      host.remove()
    }, 0)
  root.render(<ProgressDialog sc={sc} data={data} onClosed={closed} />)
}
