// The engines behind the stream player: hls.js for HLS playlists, mpegts.js for
// FLV and MPEG-TS over HTTP or WebSocket, the browser itself for files. The
// libraries load on the first stream that needs them, never with the app.
import type { StreamKind } from './streamKind'

export interface Engine {
  /** Stops loading and lets go of the element and the connection. */
  destroy(): void
}

export type PlayableKind = Extract<StreamKind, 'hls' | 'flv' | 'mpegts' | 'file'>

/** Puts the stream into the element; `onFatal` reports a failure the engine cannot get over. */
export async function attachEngine(kind: PlayableKind, video: HTMLVideoElement, url: string, onFatal: (why: string) => void): Promise<Engine> {
  if (kind === 'hls') return attachHls(video, url, onFatal)
  if (kind === 'flv' || kind === 'mpegts') return attachMpegts(kind, video, url, onFatal)
  return attachFile(video, url)
}

function attachFile(video: HTMLVideoElement, url: string): Engine {
  video.src = url
  return { destroy: () => emptyElement(video) }
}

/** Drops the element's source so the browser closes the download. */
export function emptyElement(video: HTMLVideoElement): void {
  video.pause()
  if (video.hasAttribute('src')) {
    video.removeAttribute('src')
    video.load()
  }
}

async function attachHls(video: HTMLVideoElement, url: string, onFatal: (why: string) => void): Promise<Engine> {
  const { default: Hls } = await import('hls.js/light')
  if (!Hls.isSupported()) {
    if (video.canPlayType('application/vnd.apple.mpegurl')) return attachFile(video, url)
    onFatal('hls unsupported')
    return { destroy: () => emptyElement(video) }
  }
  const hls = new Hls({ enableWorker: true, backBufferLength: 10 })
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`hls ${data.type}`)
  })
  hls.loadSource(url)
  hls.attachMedia(video)
  return {
    destroy() {
      hls.stopLoad()
      hls.detachMedia()
      hls.destroy()
      emptyElement(video)
    },
  }
}

async function attachMpegts(kind: 'flv' | 'mpegts', video: HTMLVideoElement, url: string, onFatal: (why: string) => void): Promise<Engine> {
  const { default: mpegts } = await import('mpegts.js')
  if (!mpegts.isSupported()) {
    onFatal('mse unsupported')
    return { destroy: () => emptyElement(video) }
  }
  const player = mpegts.createPlayer({ type: kind, isLive: true, url }, { enableWorker: false, lazyLoad: false, liveBufferLatencyChasing: true })
  player.on(mpegts.Events.ERROR, (type: string) => onFatal(`mpegts ${type}`))
  player.attachMediaElement(video)
  player.load()
  return {
    destroy() {
      player.pause()
      player.unload()
      player.detachMediaElement()
      player.destroy()
      emptyElement(video)
    },
  }
}
