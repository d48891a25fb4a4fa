// A recording stand-in for the camera player: it logs every operation and lets
// a test decide when (and whether) each callback runs.
import { installPlayerFactory, type PlayerView, type StartResult, type StreamPlayer } from './streamPlayer'
import { streamKind } from './streamKind'

export type PlayerCall = { op: 'stop' } | { op: 'start'; src: string } | { op: 'release' }

export interface RecordedPlayer {
  readonly calls: PlayerCall[]
  /** Runs the callbacks of the stops made so far. */
  finishStops(): void
  /** Runs the callback of the last start. */
  finishStart(ok?: boolean): void
  readonly released: boolean
}

export interface RecordingPlayers {
  readonly players: RecordedPlayer[]
  /** Every call of every player, in order, with the player's index. */
  readonly log: Array<PlayerCall & { player: number }>
  /** Players whose last call is a start that was not followed by a stop or release. */
  playing(): RecordedPlayer[]
  uninstall(): void
}

/** `auto`: stops call back at once, so mounted players start without help. */
export function recordingPlayers(opts: { auto?: boolean } = {}): RecordingPlayers {
  const players: RecordedPlayer[] = []
  const log: Array<PlayerCall & { player: number }> = []
  installPlayerFactory((view: PlayerView): StreamPlayer => {
    const index = players.length
    const calls: PlayerCall[] = []
    const stops: Array<() => void> = []
    let start: { src: string; done: (r: StartResult) => void } | null = null
    let released = false
    const record = (c: PlayerCall) => {
      calls.push(c)
      log.push({ ...c, player: index })
    }
    const recorded: RecordedPlayer = {
      calls,
      finishStops: () => stops.splice(0).forEach((f) => f()),
      finishStart(ok = true) {
        const s = start
        start = null
        if (!s) return
        view.onStatus({ state: ok ? 'playing' : 'failed', notice: ok ? '' : '视频加载失败' })
        s.done({ ok, kind: streamKind(s.src) })
      },
      get released() {
        return released
      },
    }
    players.push(recorded)
    return {
      stopPlay(done) {
        record({ op: 'stop' })
        start = null
        if (opts.auto) queueMicrotask(done)
        else stops.push(done)
      },
      startRealPlay(src, done) {
        record({ op: 'start', src })
        start = { src, done }
      },
      release() {
        record({ op: 'release' })
        released = true
      },
    }
  })
  return {
    players,
    log,
    playing: () => players.filter((p) => p.calls.at(-1)?.op === 'start'),
    uninstall: () => installPlayerFactory(null),
  }
}
