/*
 * Mounts the chart canvas with a mocked chart component whose `getZr` hands out two spies, then
 * fires the page's hide and show events and counts the calls that reach them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/testing'
import ChartCanvas from './ChartCanvas.vue'

const animation = { stop: vi.fn() }
const refresh = vi.fn()
vi.mock('vue-echarts', () => ({
  default: defineComponent({
    setup(_, { expose }) {
      expose({ chart: { getZr: () => ({ animation, refresh }) } })
      return () => h('div', { class: 'chart' })
    },
  }),
}))

describe('chart canvas', () => {
  it('runs no frames while its page is covered and is drawn again when it shows', async () => {
    const { fire } = await mountPage(ChartCanvas, { mount: { props: { option: {}, kind: 'pie', height: 200, summary: '在线 3 台' } } })
    // Mounting may already have drawn, so the count restarts here.
    refresh.mockClear()
    await fire('hide')
    expect(animation.stop).toHaveBeenCalledTimes(1)
    expect(refresh).not.toHaveBeenCalled()
    await fire('show')
    expect(refresh).toHaveBeenCalledTimes(1)
  })
})
