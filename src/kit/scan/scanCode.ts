// Code scanning from the phone camera (never from a picture): a full-screen
// view of the camera with a cancel button; the first decoded text wins.
import { showToast } from '../feedback'

export interface ScanResult {
  /** The decoded text, exactly as read. */
  result: string
}

export const NO_CAMERA_TEXT = '无法使用摄像头，请手动输入'

export type Scanner = () => Promise<ScanResult | null>

let scanner: Scanner | null = null

/** Replaces the camera scanner (tests). */
export function installScanner(next: Scanner | null): void {
  scanner = next
}

/** One scan; null when the user cancels or no camera can be used (a toast then says so). */
export function scanCode(): Promise<ScanResult | null> {
  return (scanner ?? scanWithCamera)()
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
}

async function scanWithCamera(): Promise<ScanResult | null> {
  if (!hasCamera()) {
    showToast({ title: NO_CAMERA_TEXT, icon: 'none' })
    return null
  }
  const overlay = buildOverlay()
  document.body.appendChild(overlay.root)
  try {
    const { BrowserMultiFormatReader } = await import('@zxing/browser')
    const reader = new BrowserMultiFormatReader()
    return await new Promise<ScanResult | null>((resolve) => {
      let controls: { stop(): void } | null = null
      let done = false
      const onBack = () => finish(null)
      const finish = (value: ScanResult | null) => {
        if (done) return
        done = true
        window.removeEventListener('popstate', onBack)
        controls?.stop()
        resolve(value)
      }
      overlay.cancel.addEventListener('click', () => finish(null))
      // leaving the page by the back button ends the scan too, and the camera goes off
      window.addEventListener('popstate', onBack)
      reader
        .decodeFromConstraints({ video: { facingMode: 'environment' }, audio: false }, overlay.video, (result) => {
          if (result) finish({ result: result.getText() })
        })
        .then((c) => {
          controls = c
          if (done) c.stop()
        })
        .catch(() => {
          showToast({ title: NO_CAMERA_TEXT, icon: 'none' })
          finish(null)
        })
    })
  } catch {
    showToast({ title: NO_CAMERA_TEXT, icon: 'none' })
    return null
  } finally {
    overlay.root.remove()
  }
}

function buildOverlay() {
  const root = document.createElement('div')
  root.className = 'kit-scan'
  root.setAttribute('role', 'dialog')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.style.cssText = 'width:100%;max-height:70%;object-fit:cover'
  const hint = document.createElement('div')
  hint.textContent = '将二维码/条码放入框内，即可自动扫描'
  hint.style.cssText = 'color:#fff;font-size:14px;margin:16px 0'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText = 'min-width:120px;height:40px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:15px'
  root.append(video, hint, cancel)
  return { root, video, cancel }
}
