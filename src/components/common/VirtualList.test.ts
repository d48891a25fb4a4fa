/*
 * Checks which rows the list draws, first on mounting and then at given scroll positions, and that
 * its root keeps the full height. The test DOM does no layout, so `mountList` puts the list in a
 * scroller and its `scrollTo` fakes the sizes and rectangles before sending the scroll event. The
 * tests then read the row ids back from the DOM.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import VirtualList from './VirtualList.vue'

const ROW = 100
// Hosts are attached to the document body, so each must be unmounted or it would stay there during
// later tests.
enableAutoUnmount(afterEach)

function mountList(count: number) {
  const items = Array.from({ length: count }, (_, i) => ({ id: i }))
  const Host = defineComponent({
    setup: () => () =>
      h('div', { class: 'scroller', style: 'overflow-y: auto; height: 500px' }, [
        h(VirtualList<{ id: number }>, { items, itemHeight: ROW, overscan: 2, itemKey: (r: { id: number }) => r.id }, {
          default: ({ item }: { item: { id: number } }) => h('span', { class: 'row' }, String(item.id)),
        }),
      ]),
  })
  const w = mount(Host, { attachTo: document.body })
  const scroller = w.find('.scroller').element as HTMLElement
  const root = w.find('.virtual-list').element as HTMLElement
  /** Lays the list out as if the scroller had scrolled `top` px into it. */
  async function scrollTo(top: number) {
    Object.defineProperty(scroller, 'clientHeight', { value: 500, configurable: true })
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 500, height: 500 }) as DOMRect
    // Scrolling moves the list up against a scroller fixed at 0 to 500: with 5000 rows and `top`
    // 1000, it runs from -1000 to 499000.
    root.getBoundingClientRect = () => ({ top: -top, bottom: count * ROW - top, height: count * ROW }) as DOMRect
    scroller.dispatchEvent(new Event('scroll'))
    // past the first screen too, whose rows come without those beyond the edges
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => r(null)))
    await nextTick()
  }
  const rows = () => w.findAll('.row').map((r) => Number(r.text()))
  return { w, root, rows, scrollTo }
}

describe('VirtualList', () => {
  it('draws only the visible rows first and those beyond the edges two frames later', async () => {
    // no layout here: the view is taken as a phone's height, 844 px, at the top of the list
    const l = mountList(5000)
    await nextTick()
    // 844 px over rows of 100 px reaches into row 8; the overscan of 2 later adds rows 9 and 10.
    expect(l.rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => r(null)))
    await nextTick()
    expect(l.rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
  })

  it('keeps the full height but draws a window of rows whatever the fleet size', async () => {
    const small = mountList(50)
    const large = mountList(5000)
    await small.scrollTo(0)
    await large.scrollTo(0)
    expect(large.root.style.height).toBe(`${5000 * ROW}px`)
    expect(large.rows()).toEqual(small.rows())
    expect(large.rows()[0]).toBe(0)
    // Five rows fill the view, two more go beyond each edge, and one allows for a partly shown
    // row: at most 10.
    expect(large.rows().length).toBeLessThanOrEqual(500 / ROW + 2 * 2 + 1)
  })

  // At 1000 px rows 10 to 14 are in view, and two more each side give 8 to 16. At either end the
  // window is cut to the rows that exist.
  it.each([
    { top: 0, first: 0, last: 6 },
    { top: 1000, first: 8, last: 16 },
    { top: 5000 * ROW - 500, first: 4993, last: 4999 },
  ])('scrolled $top px into the list draws rows $first to $last', async ({ top, first, last }) => {
    const l = mountList(5000)
    await l.scrollTo(top)
    const rows = l.rows()
    expect([rows[0], rows.at(-1)]).toEqual([first, last])
    const shift = (l.w.find('.virtual-list__window').element as HTMLElement).style.transform
    // The drawn rows are shifted to their true place, so first row 8 means 800 px.
    expect(shift).toBe(`translateY(${first * ROW}px)`)
  })
})
