import { Capacitor } from '@capacitor/core'
import { standIn } from './standIn'

export type NativePlatform = 'android' | 'ios' | 'web'

export function getPlatform(): NativePlatform {
  const stand = standIn('platform')
  if (stand) return stand
  const name = Capacitor.getPlatform()
  return name === 'android' || name === 'ios' ? name : 'web'
}

export function isNativePlatform(): boolean {
  return getPlatform() !== 'web'
}
