import { Capacitor } from '@capacitor/core'

type PlatformName = 'ios' | 'android' | 'web'

export function platformName(): PlatformName {
  return Capacitor.getPlatform() as PlatformName
}

export const isIOS = () => platformName() === 'ios'
export const isAndroid = () => platformName() === 'android'
