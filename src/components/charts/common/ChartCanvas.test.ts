import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/testing'
import ChartCanvas from './ChartCanvas.vue'

const animation = { pause: vi.fn(), resume: vi.fn() }
vi.mock('vue-echarts', () => ({
  default: defineComponent({
    setup(_, { expose }) {
      expose({ chart: { getZr: () => ({ animation }) } })
      return () => h('div', { class: 'chart' })
    },
  }),
}))

describe('chart canvas', () => {
  it('stops animating while its page is covered and goes on when it shows again', async () => {
    const { fire } = await mountPage(ChartCanvas, { mount: { props: { option: {}, kind: 'pie', height: 200, summary: '在线 3 台' } } })
    animation.resume.mockClear()
    await fire('hide')
    expect(animation.pause).toHaveBeenCalledTimes(1)
    expect(animation.resume).not.toHaveBeenCalled()
    await fire('show')
    expect(animation.resume).toHaveBeenCalledTimes(1)
  })
})
