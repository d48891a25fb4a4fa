// Toasts and "提示" dialogs over Vant's functions, and the masked loading
// indicator as an element of its own: a toast never ends the mask, and the
// mask lets taps through the moment it is hidden.
import { showToast as vantToast, showDialog, showConfirmDialog, closeDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './feedback.css'
import { onAnyPageLeaves, type PageContext } from './pageContext'
import { topPage } from './navigation'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'fail'
  duration?: number
  mask?: boolean
}

const DEFAULT_DURATION = 1500

/** The last toast text shown; kept so a test or a native shell can observe it. */
export const feedbackLog: { lastToast: string } = { lastToast: '' }

let toastMask: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null

function endToastMask(): void {
  if (!toastMask) return
  clearTimeout(toastMask.timer)
  toastMask.el.remove()
  toastMask = null
}

/** A toast with `mask` holds taps off the page for exactly its duration, by an element of its own. */
export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  feedbackLog.lastToast = o.title
  const type = o.icon === 'success' ? 'success' : o.icon === 'fail' ? 'fail' : 'text'
  const duration = o.duration ?? DEFAULT_DURATION
  vantToast({ message: o.title, type, duration, className: 'kit-toast' })
  endToastMask()
  if (!o.mask) return
  const el = document.createElement('div')
  el.className = 'kit-toast-mask'
  document.body.appendChild(el)
  toastMask = { el, timer: setTimeout(endToastMask, duration) }
}

interface ShownLoading {
  el: HTMLElement
  /** The page that raised it: the indicator goes when that page stops showing. */
  owner: PageContext | null
  ticket: LoadingTicket
}

/** Names one showing of the loading indicator. */
export class LoadingTicket {}

let loading: ShownLoading | null = null

onAnyPageLeaves((ctx) => {
  if (loading && loading.owner === ctx) hideLoading()
})

export interface LoadingOptions {
  title?: string
  /** Default true: every tap is held off the page. */
  mask?: boolean
  /** The page it belongs to; by default the page on top. */
  owner?: PageContext | null
}

/**
 * Shows the loading indicator (replacing one that shows) over the page on top;
 * `mask` (default) holds every tap off that page. It belongs to that page: it
 * goes when the page is covered or closed, so it never blocks another page.
 * Answers a ticket that `hideLoading` can be given to end only this one.
 */
export function showLoading(opts: LoadingOptions = {}): LoadingTicket {
  hideLoading()
  const owner = opts.owner === undefined ? (topPage()?.ctx ?? null) : opts.owner
  // a page that is no longer showing raises nothing over the page that is
  if (owner && (owner.unloaded || topPage()?.ctx !== owner)) return new LoadingTicket()
  const el = document.createElement('div')
  el.className = opts.mask === false ? 'kit-loading' : 'kit-loading kit-loading--mask'
  el.setAttribute('role', 'status')
  const box = el.appendChild(document.createElement('div'))
  box.className = 'kit-loading__box'
  box.appendChild(document.createElement('span')).className = 'kit-loading__spinner'
  if (opts.title) {
    const text = box.appendChild(document.createElement('span'))
    text.className = 'kit-loading__text'
    text.textContent = opts.title
  }
  document.body.appendChild(el)
  const ticket = new LoadingTicket()
  loading = { el, owner, ticket }
  return ticket
}

/** Removes the loading indicator at once (with a ticket: only if it is still that one); toasts stay up. */
export function hideLoading(ticket?: unknown): void {
  if (!loading) return
  if (ticket instanceof LoadingTicket && ticket !== loading.ticket) return
  loading.el.remove()
  loading = null
}

/** Whether the loading indicator shows (tests, native shells). */
export const loadingShows = (): boolean => loading !== null

export interface ModalOptions {
  content: string
  title?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/**
 * Resolves true when confirmed, false when cancelled or closed unanswered (a
 * phone back closes the dialog; so does `closeModal`).
 */
export function showModal(opts: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const base = {
      title: opts.title ?? '提示',
      message: opts.content,
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      className: 'kit-modal',
      // closing comes before the answer's own outcome: only a close without one is a no
      onClose: () => setTimeout(() => resolve(false), 0),
    }
    const shown = opts.showCancel === false ? showDialog(base) : showConfirmDialog(base)
    shown.then(
      () => resolve(true),
      () => resolve(false),
    )
  })
}

/** Takes down the "提示" dialog that shows, unanswered (the page that asked has gone). */
export function closeModal(): void {
  closeDialog()
}
