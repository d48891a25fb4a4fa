// The camera player: the phone app's native camera-player plugin as the web
// build has it, over a <video> element. Two operations with completion
// callbacks: a stop, and a start that callers issue only from a stop's callback.
// A stream that stalls after it started is reconnected once without a word,
// then shows the failure text.
import { attachEngine, emptyElement, type Engine, type PlayableKind } from './engines'
import { APP_ONLY_NOTICE, PLAY_FAILURE_TEXT, STALL_TIMEOUT_MS, streamKind, type StreamKind } from './streamKind'

export type PlayerState = 'idle' | 'loading' | 'playing' | 'stopped' | 'failed' | 'app-only'

export interface PlayerStatus {
  state: PlayerState
  /** Text for the viewer when nothing plays (the notice or the failure text). */
  notice: string
}

export interface StartResult {
  ok: boolean
  kind: StreamKind
}

export interface StreamPlayer {
  stopPlay(done: () => void): void
  startRealPlay(src: string, done: (result: StartResult) => void): void
  /** Stops without a callback and lets go of everything; the element is going away. */
  release(): void
}

export interface PlayerView {
  video: HTMLVideoElement
  onStatus(status: PlayerStatus): void
}

export type PlayerFactory = (view: PlayerView) => StreamPlayer

const status = (state: PlayerState, notice = ''): PlayerStatus => ({ state, notice })

/** A refused autoplay leaves the player's own play control to the user. */
const autoplayRefused = (): void => {}

export function createStreamPlayer(view: PlayerView): StreamPlayer {
  const { video } = view
  let engine: Engine | null = null
  // each start and stop opens a new session; late work of an old one is dropped
  let session = 0
  let detach: (() => void) | null = null
  let stallTimer: ReturnType<typeof setTimeout> | undefined

  function unwatch(): void {
    if (stallTimer !== undefined) clearTimeout(stallTimer)
    stallTimer = undefined
  }

  function dropEngine(): void {
    unwatch()
    engine?.destroy()
    engine = null
    emptyElement(video)
  }

  function teardown(): void {
    session += 1
    detach?.()
    detach = null
    dropEngine()
  }

  return {
    stopPlay(done) {
      teardown()
      view.onStatus(status('stopped'))
      queueMicrotask(done)
    },
    release() {
      teardown()
    },
    startRealPlay(src, done) {
      teardown()
      const mine = ++session
      const kind = streamKind(src)
      let settled = false
      const finish = (ok: boolean, state: PlayerState, notice = '') => {
        if (settled || mine !== session) return
        settled = true
        view.onStatus(status(state, notice))
        done({ ok, kind })
      }
      if (kind === 'app-only') return queueMicrotask(() => finish(false, 'app-only', APP_ONLY_NOTICE))
      if (kind === 'invalid') return queueMicrotask(() => finish(false, 'failed', PLAY_FAILURE_TEXT))
      const playable: PlayableKind = kind
      view.onStatus(status('loading'))
      let started = false
      let retried = false
      // each engine attached in this session gets a number; a late report of a dropped one is ignored
      let attached = 0
      const watch = () => {
        unwatch()
        stallTimer = setTimeout(() => stalled(attached), STALL_TIMEOUT_MS)
      }
      const stalled = (which: number): void => {
        if (mine !== session || which !== attached) return
        if (!started) return fail()
        if (retried) {
          view.onStatus(status('failed', PLAY_FAILURE_TEXT))
          teardown()
          return
        }
        retried = true
        dropEngine()
        connect()
        watch()
      }
      const fail = (): void => {
        if (started) return stalled(attached)
        finish(false, 'failed', PLAY_FAILURE_TEXT)
        if (mine === session) teardown()
      }
      const onPlaying = () => {
        if (mine !== session) return
        started = true
        finish(true, 'playing')
        watch()
      }
      const onProgress = () => {
        if (started) watch()
      }
      const onPause = () => unwatch()
      video.addEventListener('playing', onPlaying)
      video.addEventListener('timeupdate', onProgress)
      video.addEventListener('pause', onPause)
      video.addEventListener('error', fail)
      detach = () => {
        video.removeEventListener('playing', onPlaying)
        video.removeEventListener('timeupdate', onProgress)
        video.removeEventListener('pause', onPause)
        video.removeEventListener('error', fail)
      }
      video.muted = true
      const connect = () => {
        const which = ++attached
        const engineFailed = () => (which === attached ? fail() : undefined)
        attachEngine(playable, video, src, engineFailed)
          .then((e) => {
            if (mine !== session || which !== attached) return e.destroy()
            engine = e
            // autoplay refusals surface as a failed promise; the error event covers real failures
            Promise.resolve(video.play()).catch(autoplayRefused)
          })
          .catch(engineFailed)
      }
      connect()
    },
  }
}

let factory: PlayerFactory = createStreamPlayer

/** Replaces how players are made (tests use a recording fake). */
export function installPlayerFactory(next: PlayerFactory | null): void {
  factory = next ?? createStreamPlayer
}

export function makePlayer(view: PlayerView): StreamPlayer {
  return factory(view)
}
