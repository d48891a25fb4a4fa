// The stream player, imported by the pages that play video only, so that the
// entry script and the web player share no code through the kit.
export { streamKind, isWebPlayerAddress, APP_ONLY_NOTICE, PLAY_FAILURE_TEXT, START_TIMEOUT_MS, STALL_TIMEOUT_MS } from './streamKind'
export type { StreamKind } from './streamKind'
export { createStreamPlayer, installPlayerFactory, makePlayer } from './streamPlayer'
export type { StreamPlayer, StartResult, PlayerStatus, PlayerView, PlayerFactory } from './streamPlayer'
