// A command list reloads once a command chosen in it has settled: at once when
// its page is on top, else on the page's next show. A list that reloads on
// every show anyway asks `takeStale()` there instead of loading twice.
import { onScopeDispose } from 'vue'
import { $off, $on, onShow, usePageContext } from '@/kit'
import { COMMAND_SETTLED, type CommandOrigin } from './commandTracker'

export interface ReloadAfterCommandOptions {
  /** The list's own show hook calls `takeStale()`; no reload of its own on show. */
  ownShow?: boolean
}

export function useReloadAfterCommand(origin: CommandOrigin, reload: () => unknown, opts: ReloadAfterCommandOptions = {}) {
  const page = usePageContext()
  let stale = false
  const heard = (o: unknown) => {
    if (o !== origin) return
    if (!page || page.visible) void reload()
    else stale = true
  }
  $on(COMMAND_SETTLED, heard)
  onScopeDispose(() => $off(COMMAND_SETTLED, heard))

  /** Whether a command settled while the page was covered (and forgets it). */
  function takeStale(): boolean {
    const was = stale
    stale = false
    return was
  }
  if (!opts.ownShow)
    onShow(() => {
      if (takeStale()) void reload()
    })
  return { takeStale }
}
