// Video platforms as the registration form uses them: the key and secret are
// read from the platform's settings text and kept only in the form's memory.
import type { CameraBindingEntry, VideoPlatform } from '@/service-catalogue'

export interface PlatformKeys {
  appKey: string
  appSecret: string
}

/** The key and secret in a platform's `extend`, or null when that text is not readable. */
export function readPlatformKeys(platform: Pick<VideoPlatform, 'extend'> | null | undefined): PlatformKeys | null {
  if (!platform || typeof platform.extend !== 'string') return null
  try {
    const v = JSON.parse(platform.extend) as Record<string, unknown>
    if (!v || typeof v !== 'object') return null
    return { appKey: String(v.appKey ?? ''), appSecret: String(v.appSecret ?? '') }
  } catch {
    return null
  }
}

/** The entry with the platform's fields set; null (entry unchanged) when its settings are unreadable. */
export function withPlatform(entry: CameraBindingEntry, platform: VideoPlatform): CameraBindingEntry | null {
  const keys = readPlatformKeys(platform)
  if (!keys) return null
  return { ...entry, appkey: keys.appKey, secret: keys.appSecret, platformId: platform.platformId, platformName: platform.platformName }
}

/** A new entry on the default platform; the first entry of a form also carries `status` 1. */
export function newEntry(projectId: string, platform: VideoPlatform | null, first: boolean): CameraBindingEntry | null {
  const blank: CameraBindingEntry = { platformName: '', appkey: '', secret: '', projectId, platformId: '', videoGroupUuid: '', cameraArea: '默认区域' }
  const entry = platform ? withPlatform(blank, platform) : null
  if (!entry) return null
  return first ? { ...entry, status: 1 } : entry
}
