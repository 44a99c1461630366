// The account settings list: the user's bindings, the edit forms, cache, update check, agreements and logout.
import { App } from '@capacitor/app'
import { Fragment, useEffect, useState } from 'react'
import { useSelector } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { alertDialogHeadAndBody, Common } from '../../common'
import { checkAppInfo } from '../../flows/appUpgrade'
import { log } from '../../lib/log'
import { Dialog } from '../../lib/overlays'
import { isAndroid } from '../../lib/platform'
import { useRoute } from '../../lib/router'
import type { JsonNumber } from '../../models/userModel'
import type { RoutePath } from '../../routePaths'
import { loadUserInfo } from '../../store/actions/user'
import type { AppState } from '../../store/state/AppState'
import { useStoreConfig } from '../../store/StoreConfig'
import { TopBar } from '../../widgets/common/TopBar'
import { Line } from '../../widgets/form/Input'
import { LineMenu, type LineMenuProps } from '../../widgets/form/LineMenu'
import { logout } from './settings/logout'

import './settings/memberSetting.css'

/** A status counts as set only when it is the number 1. */
const isSet = (v: JsonNumber | undefined) => v !== undefined && Number(v) === 1
const isZero = (v: JsonNumber | undefined) => v !== undefined && Number(v) === 0
/** A text as it prints, or nothing when it would print as "null". */
const printed = (v: string | null | undefined) =>
  v === undefined || v === null || v === 'null' ? undefined : v
const reportFailure = (what: string) => (e: unknown) => log.line(what + ' ' + String(e))

const DELETE_BODY =
  '注销账号将立即生效!\n\n为保护你的隐私,账号注销之后系统将清除您所有相关信息,您将无法在此使用账号进行一切操作,\n\n请确定是否要注销?\n' +
  ' '.repeat(16)

type Row = Omit<LineMenuProps, 'valueText'> & { valueText?: string }

export function MemberSetting() {
  const route = useRoute()
  const sc = useStoreConfig()
  const user = useSelector((s: AppState) => s.user) ?? {}
  const [cacheSize, setCacheSize] = useState('')
  const [version, setVersion] = useState('')

  useEffect(() => {
    loadUserInfo(AppRuntime.store).catch(reportFailure('加载用户失败'))
  }, [])

  useEffect(() => {
    let live = true
    // Measured once, after the first frame.
    const frame = requestAnimationFrame(() => setCacheSize(Common.getCurrent()))
    App.getInfo()
      .then((info) => live && setVersion(info.version))
      .catch(reportFailure('读取版本失败'))
    return () => {
      live = false
      cancelAnimationFrame(frame)
    }
  }, [])

  useEffect(() => log.dev('------------memberinfo.userid------------', String(user.userid)), [user.userid])

  const open = (url: RoutePath, params?: Record<string, unknown>) => Common.toJumpPage(route, { url, params })
  /** Opens a page and, once it has closed, reloads the user. */
  const openThenReload = async (url: RoutePath) => {
    await open(url)
    loadUserInfo(AppRuntime.store, { reload: true }).catch(reportFailure('加载用户失败'))
  }

  const willSelectLogout = () => {
    // One logout per dialog: a second tap on the entry while the first runs is dropped.
    let leaving = false
    const leave = () => {
      if (leaving) return
      leaving = true
      logout(route, () => handler.close()).catch(reportFailure('退出登录失败'))
    }
    const handler = Dialog.show({
      closeOnMaskClick: true,
      content: (
        <div className="logout-dialog">
          <div className="logout-dialog-entry" role="button" onClick={leave}>
            {'   退出登录'}
          </div>
          <Line />
          {isAndroid() && (
            <div className="logout-dialog-entry" role="button" onClick={() => void App.exitApp()}>
              {'   退出程序'}
            </div>
          )}
        </div>
      ),
      actions: [{ key: 'cancel', text: '取消', onClick: () => handler.close() }],
      afterClose: () => log.line('退出登录框关闭'),
    })
  }

  const blocks: Row[][] = [
    [
      {
        text: '昵称',
        valueText: '修改',
        arrow: true,
        callBack: () => void openThenReload('/member_setting_nickname'),
      },
    ],
    [
      { text: '注册时间', valueText: printed(user.regdate_str) ?? '--', arrow: false },
      { text: '消息通知', arrow: true, callBack: () => void openThenReload('/website_informations') },
      {
        text: '支付宝绑定',
        valueText: isSet(user.alipay_status) ? '已经绑定' : '立即绑定',
        arrow: !isSet(user.alipay_status),
        callBack: () => {
          if (isZero(user.alipay_status)) void openThenReload('/member_setting_bind_alipay')
        },
      },
      {
        text: '微信小程序绑定',
        valueText: isSet(user.wechatapp_status) ? '已经绑定' : '没有绑定',
        arrow: false,
      },
      {
        text: '淘宝授权',
        valueText: isSet(user.taobao_status) ? '已经授权' : '立即授权',
        arrow: !isSet(user.taobao_status),
        callBack: () => {
          if (!isSet(user.taobao_status)) Common.tbNativeRelationOauth().catch(reportFailure('淘宝授权失败'))
        },
      },
    ],
    [
      {
        text: '修改手机号',
        valueText: '修改',
        arrow: true,
        callBack: () => void openThenReload('/member_setting_change_phone'),
      },
      {
        text: '修改密码',
        valueText: '修改',
        arrow: true,
        callBack: () => void openThenReload('/member_setting_change_pass'),
      },
      {
        text: '修改邀请码',
        valueText: '修改',
        arrow: true,
        callBack: () => void openThenReload('/member_setting_change_invitation_code'),
      },
    ],
    [
      ...(isAndroid()
        ? [
            {
              text: '检测升级 ' + version,
              valueText: '检测',
              arrow: false,
              callBack: () => {
                log.line('检测升级')
                checkAppInfo(sc).catch(reportFailure('检测升级失败'))
              },
            },
          ]
        : []),
      {
        text: '清除缓存',
        arrow: false,
        showButton: true,
        buttonText: '清除缓存' + (cacheSize === '' ? '' : '(' + cacheSize + 'MB)'),
        buttonCallBack: () => {
          Common.clearImagesCache()
          Common.toast('清除成功!')
          setCacheSize('')
        },
      },
      {
        text: '用户协议',
        valueText: '查看',
        arrow: true,
        callBack: () => void open('/service_agreement', { type: 'text_agreement' }),
      },
      {
        text: '隐私政策',
        valueText: '查看',
        arrow: true,
        callBack: () => void open('/service_agreement', { type: 'text_privacypolicy' }),
      },
      { text: '关于我们', valueText: '查看', arrow: true, callBack: () => void open('/about_us') },
      {
        text: '注销账户',
        valueText: '查看',
        arrow: false,
        callBack: () =>
          void alertDialogHeadAndBody('注销账号', DELETE_BODY, 700, {
            agreeCallBack: () => Common.toast('暂不支持注销账户功能'),
          }),
      },
    ],
  ]

  return (
    <TopBar title="用户设置" scroll>
      <div className="member-setting">
        {blocks.map((rows, i) => (
          <div
            key={i}
            className={'member-setting-block' + (i === 0 ? ' is-first' : i === 1 ? ' is-second' : '')}
          >
            <Line />
            {rows.map((row) => (
              <Fragment key={row.text}>
                <LineMenu {...row} valueText={row.valueText ?? ''} />
                <Line />
              </Fragment>
            ))}
          </div>
        ))}
        <div className="member-setting-logout" role="button" onClick={willSelectLogout}>
          退出登录
        </div>
      </div>
    </TopBar>
  )
}
