// Asks "放弃本次编辑?" when the user leaves a form whose fields they changed: a
// back (either bar's, the phone's) with changes waits for the answer, an
// untouched or saved form leaves at once.
import { nextTick, toRaw, watch } from 'vue'
import { closeModal, onBeforeBack, onLoad, onUnload, showModal, usePageContext } from '@/kit'

export const LEAVE_QUESTION = '放弃本次编辑?'

export interface LeaveGuardOptions {
  /** What the user edits, read whole; compared with its state once the form was filled. */
  model: () => unknown
  /**
   * Holds once the form has been filled from the service (an edit form's stored
   * record); until then nothing counts as a change. Default: filled when the page loads.
   */
  filled?: () => boolean
  /** Holds while the form is saved or handed back: a back then leaves without asking. */
  saved?: () => boolean
}

export interface LeaveGuard {
  /** The user changed something since the form was filled. */
  changed(): boolean
  /** The form as it is now counts as untouched (it was filled again from the service). */
  settle(): void
  /** The form was saved: from now on a back leaves without asking. */
  release(): void
}

const NOT_TAKEN = Symbol('not taken')

function snapshotOf(value: unknown): string {
  try {
    return JSON.stringify(toRaw(value)) ?? ''
  } catch {
    return ''
  }
}

export function useLeaveGuard(options: LeaveGuardOptions): LeaveGuard {
  let snapshot: string | typeof NOT_TAKEN = NOT_TAKEN
  let released = false
  const take = () => (snapshot = snapshotOf(options.model()))
  // after the page's own load hooks (in whatever order they were registered) have run
  const settle = () => void nextTick(take)
  const changed = () => !released && !options.saved?.() && snapshot !== NOT_TAKEN && snapshotOf(options.model()) !== snapshot

  // taken once the page has loaded and, for an edit form, its record has been filled in
  let loaded = !usePageContext()
  const takeWhenFilled = () =>
    void nextTick(() => {
      if (snapshot === NOT_TAKEN && loaded && (options.filled?.() ?? true)) take()
    })
  onLoad(() => {
    loaded = true
    takeWhenFilled()
  })
  if (options.filled) watch(options.filled, takeWhenFilled)
  takeWhenFilled()

  /** Ends the question under way, unanswered: its page has gone meanwhile (a restart). */
  let abandon: (() => void) | null = null
  onUnload(() => {
    if (!abandon) return
    abandon()
    closeModal()
  })

  onBeforeBack(async () => {
    // After the back's own event: a phone back is a popstate, which closes any dialog
    // opened while its listeners still run; and a back right after a save or hand-back
    // comes before the saved state has reached the form's props.
    await new Promise((resolve) => setTimeout(resolve, 0))
    if (!changed()) return true
    try {
      return await new Promise<boolean>((resolve) => {
        abandon = () => resolve(false)
        void showModal({ content: LEAVE_QUESTION }).then(resolve)
      })
    } finally {
      abandon = null
    }
  })

  return {
    changed,
    settle,
    release: () => void (released = true),
  }
}
