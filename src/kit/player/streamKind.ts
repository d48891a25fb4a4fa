// Which engine plays a stream address. The service hands out addresses in
// several forms; the browser plays some itself, some through a library, and
// RTSP/RTMP not at all (those need the phone app's native player).

export type StreamKind = 'hls' | 'flv' | 'mpegts' | 'file' | 'app-only' | 'invalid'

/** Shown in a player that was given an RTSP or RTMP address. */
export const APP_ONLY_NOTICE = '该视频需在手机应用中播放'
/** Shown in a player whose stream failed or did not start. */
export const PLAY_FAILURE_TEXT = '视频加载失败'
/** A stream that has not started by then counts as failed. */
export const START_TIMEOUT_MS = 15_000
/** A playing stream whose picture has not moved for this long counts as stalled. */
export const STALL_TIMEOUT_MS = 10_000

const APP_ONLY_SCHEMES = new Set(['rtsp', 'rtsps', 'rtmp', 'rtmps', 'rtmpt'])

function parse(address: string): URL | null {
  try {
    return new URL(address.trim())
  } catch {
    return null
  }
}

function extensionOf(url: URL): string {
  return /\.([a-z0-9]+)$/i.exec(url.pathname)?.[1]?.toLowerCase() ?? ''
}

export function streamKind(address: string | null | undefined): StreamKind {
  const url = typeof address === 'string' ? parse(address) : null
  if (!url) return 'invalid'
  const scheme = url.protocol.replace(/:$/, '').toLowerCase()
  if (APP_ONLY_SCHEMES.has(scheme)) return 'app-only'
  const ext = extensionOf(url)
  if (scheme === 'http' || scheme === 'https') {
    if (ext === 'm3u8') return 'hls'
    if (ext === 'flv') return 'flv'
    if (ext === 'ts' || ext === 'm2ts') return 'mpegts'
    // a progressive file, or an address without a telling name: the browser tries it
    return 'file'
  }
  if (scheme === 'ws' || scheme === 'wss') return ext === 'ts' || ext === 'm2ts' ? 'mpegts' : 'flv'
  return 'invalid'
}

const WEB_PLAYER_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'rtsp'])

/** The web player page takes only stream addresses, never script or page addresses. */
export function isWebPlayerAddress(address: string | null | undefined): boolean {
  const url = typeof address === 'string' ? parse(address) : null
  return !!url && WEB_PLAYER_SCHEMES.has(url.protocol.replace(/:$/, '').toLowerCase())
}
