// A command page hands its sent command to the tracker and goes back to the
// list below, which leaves selection mode; the list reloads once the command
// has settled. A page the user left while its send was under way only hands
// the command on: the page on top by then is not its list to close.
import { pageBelow, type PageNav } from '@/kit'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { trackCommand, type CommandOrigin } from './commandTracker'
import type { NamedReceipt } from './delivery'

/** The list shows its "正在下发指令" from this long after the back. */
export const MASK_AFTER_MS = 1000

export function handBackReceipt(
  receipt: NamedReceipt,
  origin: CommandOrigin,
  ask: (receipt: NamedReceipt) => Promise<ResponseEnvelope<unknown>>,
  nav: PageNav,
): void {
  if (nav.onTop()) {
    const below = pageBelow()
    if (below) below.data.showCheck = false
  }
  void trackCommand({ receipt, origin, ask, maskAfterMs: MASK_AFTER_MS })
  nav.back()
}
