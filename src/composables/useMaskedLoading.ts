// One masked loading indicator for requests that may overlap: it shows with the
// first and hides when the last one has ended.
import { hideLoading, showLoading } from '@/kit'

export function createMaskedLoading() {
  let open = 0
  return {
    begin(): void {
      if (open++ === 0) showLoading({ title: '', mask: true })
    },
    end(): void {
      if (open > 0 && --open === 0) hideLoading()
    },
  }
}
