// The web player page (/static/h5player/webplayer.html): plays the stream in its
// query parameter `cameraUrl` with the app's camera player. Only stream
// addresses are taken (http, https, ws, wss, rtsp); RTSP shows the notice.
// It stands outside the app, so it takes the player modules alone, not the whole kit.
import { APP_ONLY_NOTICE, PLAY_FAILURE_TEXT, isWebPlayerAddress } from '@/kit/player/streamKind'
import { createStreamPlayer } from '@/kit/player/streamPlayer'
import { readCameraUrl } from './cameraUrl'

const video = document.querySelector('video') as HTMLVideoElement
const notice = document.getElementById('notice') as HTMLElement

function say(text: string): void {
  notice.textContent = text
  notice.style.display = text ? 'flex' : 'none'
}

const address = readCameraUrl(location.search)
if (!address) say('暂无视频')
else if (!isWebPlayerAddress(address)) say(PLAY_FAILURE_TEXT)
else {
  const player = createStreamPlayer({
    video,
    onStatus: (s) => say(s.state === 'app-only' ? APP_ONLY_NOTICE : s.notice),
  })
  player.stopPlay(() => player.startRealPlay(address, () => undefined))
  window.addEventListener('pagehide', () => player.release())
}
