// Common utilities reachable from every page as `$util`.
import { hideLoading, showLoading, showToast, stopPullDownRefresh, navigateTo, reLaunch, shellRoutes } from '@/kit'
import type { ResponseEnvelope } from './envelope'
import { LOGOUT_KEYS, localStore, StoreKey } from './localStore'

export type ListStatus = 'loadmore' | 'loading' | 'nomore'

/** State of a list after page `pageNum` of `pages` brought `rows` rows. */
export function pageStatus(pageNum: number, pages: number, rows: number): ListStatus {
  return Number(pageNum) >= Number(pages) || rows === 0 ? 'nomore' : 'loadmore'
}

/** What a list reads of an answer's `data`; the service may send less of it, or none. */
export interface PageData<Row = unknown> {
  records?: Row[]
  total?: number | string | null
  pages?: number | string | null
}

export interface RenderListResult<Row> {
  listData: Row[]
  total: number
  pages: number
  status: ListStatus
}

export interface CompressedImage {
  size: number | undefined
  type: string
  source: string
}

const pad2 = (n: number) => String(n).padStart(2, '0')

function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}

function hms(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`image did not load: ${src}`))
    img.src = src
  })
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('canvas export gave nothing'))), 'image/jpeg', quality)
  })
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader()
    r.onload = () => resolve(String(r.result))
    r.onerror = () => reject(r.error)
    r.readAsDataURL(blob)
  })
}

function formatTime(seconds: number): string
function formatTime<T>(value: T): T
function formatTime(value: unknown): unknown {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return value
  const s = Math.floor(value)
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`
}

function isNull(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value !== 'string') return false
  const t = value.trim()
  return t === '' || t.toLowerCase() === 'null'
}

function getBase64Size(base64: string): number | undefined {
  if (!base64) return undefined
  const eq = base64.indexOf('=')
  const len = eq < 0 ? base64.length : eq
  return Math.floor(len - (len / 8) * 2)
}

function base64ToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',')
  const head = comma < 0 ? '' : dataUrl.slice(0, comma)
  const payload = comma < 0 ? dataUrl : dataUrl.slice(comma + 1)
  const type = /^data:([^;,]*)/.exec(head)?.[1] ?? ''
  const bin = atob(payload)
  const bytes = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
  return new Blob([bytes], { type })
}

export const $util = {
  /** true while a token is stored; otherwise, when asked with a target, opens the sign-in page. */
  isLogin(target?: unknown): boolean {
    if (localStore.getText(StoreKey.token)) return true
    if (target !== undefined && target !== null && target !== '') {
      void Promise.resolve(navigateTo(shellRoutes().login)).catch(() => {})
    }
    return false
  },

  /** Seconds as "HH:MM:SS" (hours may grow past two digits); anything else unchanged. */
  formatTime,

  /** Current local time as 14 digits, yyyymmddhhMMss. */
  timestamp(): string {
    const d = new Date()
    return `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}${pad2(d.getHours())}${pad2(d.getMinutes())}${pad2(d.getSeconds())}`
  },

  /** Distance between two times in seconds, in either order. */
  intervalTime(a: number, b: number): string {
    const diff = Math.abs(Number(a) - Number(b))
    const days = Math.floor(diff / 86400)
    const hours = Math.floor((diff % 86400) / 3600)
    const minutes = Math.floor((diff % 3600) / 60)
    const seconds = Math.round(diff % 60)
    return `${days}天 ${hours}小时 ${minutes} 分钟${seconds} 秒`
  },

  isExternal: (s: string): boolean => /^(https?|mailto|tel):/.test(s),
  isPassword: (s: string): boolean => typeof s === 'string' && s.length >= 6,
  isNumber: (s: string): boolean => /^[0-9]*$/.test(s),
  isLowerCase: (s: string): boolean => /^[a-z]+$/.test(s),
  isUpperCase: (s: string): boolean => /^[A-Z]+$/.test(s),
  isAlphabets: (s: string): boolean => /^[A-Za-z]+$/.test(s),
  isString: (v: unknown): v is string => typeof v === 'string',
  isArray: (v: unknown): v is unknown[] => Array.isArray(v),
  isPhone: (s: string): boolean => /^1\d{10}$/.test(s),
  isIdCard: (s: string): boolean =>
    /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/.test(s),
  isEmail: (s: string): boolean => /^\w+(?:[-+.]\w+)*@\w+(?:[-.]\w+)*\.\w+(?:[-.]\w+)*$/.test(s),
  isChina: (s: string): boolean => /^[\u4E00-\u9FA5]{2,4}$/.test(s),
  isNull,
  isTel: (s: string): boolean =>
    /^(?:(?:400|800)[\d-]{7,10}|(?:\d{3,4}[- ]?)?\d{7,8}(?:[- 转]\d{1,4})?)$/.test(s),
  isNum: (s: string): boolean => /^\d+(?:\.\d{1,2})?$/.test(s),

  /**
   * Loads one page of a list. `refresh` 1 toasts "刷新成功". A failure is logged and
   * gives undefined; the pull-down refresh is stopped in every case.
   */
  async renderListData<Row>(
    api: (query: Record<string, unknown>) => Promise<ResponseEnvelope<PageData<Row> | null | undefined>>,
    query: Record<string, unknown> & { pageNum?: number },
    refresh = 0,
  ): Promise<RenderListResult<Row> | undefined> {
    try {
      const res = await api(query)
      const data = res?.data ?? {}
      const listData = Array.isArray(data.records) ? data.records : []
      const total = Number(data.total ?? 0)
      const pages = Number(data.pages ?? 0)
      const status = pageStatus(Number(query.pageNum ?? 1), pages, listData.length)
      if (refresh === 1) showToast({ title: '刷新成功', icon: 'none' })
      return { listData, total, pages, status }
    } catch (e) {
      console.error('列表加载失败：', e)
      return undefined
    } finally {
      stopPullDownRefresh()
    }
  },

  /** Shrinks an image on a drawing surface: ratio times its size, JPEG quality ratio. */
  compressImg(
    image: HTMLImageElement | HTMLCanvasElement | ImageBitmap,
    ratio: number,
    kind: string,
    done: (result: string | (Blob & { source: string })) => void,
  ): void {
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(image.width * ratio))
    canvas.height = Math.max(1, Math.round(image.height * ratio))
    const ctx = canvas.getContext('2d')
    if (!ctx) {
      console.error('Failed to compress image:', 'no 2d context')
      return
    }
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height)
    if (kind === 'base64') {
      done(canvas.toDataURL('image/jpeg', ratio))
      return
    }
    canvasBlob(canvas, ratio).then(
      (blob) => done(Object.assign(blob, { source: URL.createObjectURL(blob) })),
      (e: unknown) => console.error('Failed to compress image:', e),
    )
  },

  /** Shrinks the image at `path` on the page's drawing surface "canvas" (or a detached one). */
  compressImgs(path: string, ratio: number, kind: string, done: (result: CompressedImage) => void): void {
    void (async () => {
      let img: HTMLImageElement
      try {
        img = await loadImage(path)
      } catch (e) {
        console.error('Failed to get image info:', e)
        return
      }
      let blob: Blob
      try {
        const found = document.getElementById('canvas')
        const canvas = found instanceof HTMLCanvasElement ? found : document.createElement('canvas')
        const w = Math.max(1, Math.round(img.naturalWidth * ratio))
        const h = Math.max(1, Math.round(img.naturalHeight * ratio))
        canvas.width = w
        canvas.height = h
        const ctx = canvas.getContext('2d')
        if (!ctx) throw new Error('no 2d context')
        ctx.drawImage(img, 0, 0, w, h)
        blob = await canvasBlob(canvas, ratio)
      } catch (e) {
        console.error('Failed to compress image:', e)
        return
      }
      if (kind === 'base64') {
        let source: string
        try {
          source = await readDataUrl(blob)
        } catch (e) {
          console.error('Failed to read file:', e)
          return
        }
        done({ size: getBase64Size(source), type: kind, source })
        return
      }
      try {
        done({ type: 'image/jpeg', size: blob.size, source: URL.createObjectURL(blob) })
      } catch (e) {
        console.error('Failed to get file info:', e)
      }
    })()
  },

  /** Decodes a base64 data URL into a blob of the media type it names. */
  base64ToBlob,

  /** Estimated byte size of a base64 text; undefined for an empty text. */
  getBase64Size,

  /** The user's own log-out: clears the sign-in state and restarts at the sign-in page. */
  Logout(): void {
    showLoading({ title: '', mask: true })
    localStore.removeAll(LOGOUT_KEYS)
    setTimeout(() => {
      void Promise.resolve(reLaunch(shellRoutes().login)).catch(() => {})
      hideLoading()
    }, 1000)
  },

  /**
   * Today moved by `dayOffset` days as "yyyy-mm-dd". `timeFlag` 0: `dayBound` 1 appends
   * " 00:00:00", 2 " 23:59:59"; any other `timeFlag` appends the current time.
   */
  getFormattedDate(dayOffset = 0, timeFlag = 0, dayBound = 0): string {
    const now = new Date()
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(dayOffset), now.getHours(), now.getMinutes(), now.getSeconds())
    const date = ymd(day)
    if (Number(timeFlag) === 0) {
      return date + (Number(dayBound) === 1 ? ' 00:00:00' : Number(dayBound) === 2 ? ' 23:59:59' : '')
    }
    return `${date} ${hms(now)}`
  },
}

export type Util = typeof $util
