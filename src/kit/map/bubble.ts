// The counted bubble both engines draw for a cluster when its colour is given.
export const BUBBLE_SIZE = 36

export function bubbleElement(count: number, colour: string): HTMLElement {
  const el = document.createElement('div')
  el.className = 'map-cluster'
  el.dataset.test = 'map-cluster'
  el.textContent = String(count)
  el.style.cssText = `width:${BUBBLE_SIZE}px;height:${BUBBLE_SIZE}px;line-height:${BUBBLE_SIZE}px;margin:0;border-radius:50%;text-align:center;color:#fff;font-size:13px;font-weight:600;background:${colour};box-shadow:0 0 0 4px ${colour}55`
  return el
}
