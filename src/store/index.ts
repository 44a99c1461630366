import { Preferences } from '@capacitor/preferences'
import { applyMiddleware, legacy_createStore } from 'redux'

import { parseJson } from '../lib/json'
import { log } from '../lib/log'
import { persistMiddleware } from './middleware'
import { appReducer } from './reducer'
import { AppState, type AppStore } from './state/AppState'

const KEY = 'app'

async function loadState(): Promise<AppState> {
  try {
    const { value } = await Preferences.get({ key: KEY })
    return value === null ? AppState.create() : AppState.fromJson(parseJson(value))
  } catch (e) {
    log.line('读取保存的状态失败 ' + String(e))
    return AppState.create()
  }
}

export async function createStore(): Promise<AppStore> {
  const initial = await loadState()
  const save = (value: string) => Preferences.set({ key: KEY, value })
  return legacy_createStore(appReducer, initial, applyMiddleware(persistMiddleware(save)))
}
