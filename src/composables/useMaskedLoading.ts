// One masked loading indicator for requests that may overlap: it shows with the
// first and hides when the last one has ended. It belongs to the page of the
// component that made it: covered or closed, the page drops its mask and its count.
import { hideLoading, onHide, onUnload, showLoading, usePageContext, type LoadingTicket } from '@/kit'

export function createMaskedLoading() {
  const owner = usePageContext()
  let open = 0
  let ticket: LoadingTicket | undefined
  const drop = () => {
    open = 0
    ticket = undefined
  }
  onHide(drop)
  onUnload(drop)
  return {
    begin(): void {
      if (open++ === 0) ticket = showLoading({ title: '', mask: true, owner: owner ?? undefined })
    },
    end(): void {
      if (open > 0 && --open === 0) hideLoading(ticket)
    },
  }
}
