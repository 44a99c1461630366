// The home tab's top bar: logo, a search box that opens the search page, the sign-in and messages icons.
import { useEffect, useRef } from 'react'
import { useSelector } from 'react-redux'

import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import { type RouteHandle, useRoute } from '../lib/router'
import type { ConfigListEnData } from '../models/ConfigListEn'
import { DoSignEn } from '../models/DoSignEn'
import { isSetAndNotZero, type UserModel } from '../models/userModel'
import { doSign } from '../service/user'
import type { AppState } from '../store/state/AppState'
import { useStoreConfig } from '../store/StoreConfig'
import { GestureDetectorWid } from './common/GestureDetectorWid'

import './SearchBar.css'

const LONG_PRESS_MS = 500

/** Signs the user in and shows the reward, or the failure as a toast. */
export async function clickDoSign(context: RouteHandle | undefined): Promise<void> {
  const res = await doSign()
  log.dev('---doSign', res)
  const en = DoSignEn.fromJson(res)
  if (en !== undefined && Number(en.state) === 1) {
    const { SignShow } = await import('./SignShow')
    await SignShow.signShowDo(context, en.data)
    return
  }
  Common.toast('签到失败 ' + (en?.msg ?? ''))
}

/** The sign-in icon shows for a member with an id, where the server has market sign-in on. */
function showsSignIn(user: UserModel | undefined, config: ConfigListEnData | undefined): boolean {
  return (
    user !== undefined &&
    isSetAndNotZero(user.userid) &&
    config !== undefined &&
    Number(config.isWithoutPartner) === 0 &&
    Number(config.isOpenMarketSign) === 1
  )
}

export function SearchBar() {
  const route = useRoute()
  const user = useSelector((s: AppState) => s.user)
  const config = useStoreConfig({ listen: true }).configInfo
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false })
  useEffect(() => {
    const p = press.current
    return () => clearTimeout(p.timer)
  }, [])

  const startPress = () => {
    const p = press.current
    clearTimeout(p.timer)
    p.long = false
    p.timer = setTimeout(() => {
      p.long = true
      // The developer page exists in development builds only.
      if (import.meta.env.DEV) void Common.toJumpPage(route, { url: '/test' })
    }, LONG_PRESS_MS)
  }
  const endPress = () => clearTimeout(press.current.timer)

  const openMessages = () => {
    const p = press.current
    if (p.long) {
      p.long = false
      return
    }
    log.line('站内信')
    const loggedOut = user === undefined || user.userid === undefined || user.userid === null
    void Common.toJumpPage(route, { url: loggedOut ? '/login/index' : '/website_informations' })
  }

  // The bar's icons are small marks: they yield to the first screen's scripts and pictures.
  return (
    <header className="home-search-bar">
      <img
        className="home-search-logo"
        src={assetUrl('asset/images/res/logo_80x42_black.png')}
        alt=""
        fetchPriority="low"
      />
      <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '/search' })}>
        <div className="home-search-box" role="search" aria-label="搜索">
          <img src={assetUrl('asset/images/res/s_26x28.png')} alt="" fetchPriority="low" />
          <span>请输入搜索内容</span>
        </div>
      </GestureDetectorWid>
      {showsSignIn(user, config) && (
        <button
          type="button"
          className="home-search-icon"
          aria-label="签到"
          onClick={() => {
            log.line('签到')
            clickDoSign(route).catch((e: unknown) => log.line('签到失败 ' + String(e)))
          }}
        >
          <img src={assetUrl('asset/images/res/sign_48x48.svg')} alt="" fetchPriority="low" />
        </button>
      )}
      <button
        type="button"
        className="home-search-icon home-search-notice"
        aria-label="站内信"
        onClick={openMessages}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(e) => e.preventDefault()}
      >
        <img src={assetUrl('asset/images/res/notice_38x42.png')} alt="" fetchPriority="low" />
      </button>
    </header>
  )
}
