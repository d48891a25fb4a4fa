import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CaptionTabs from './CaptionTabs.vue'

const TABS = [
  { title: '塔机', name: 0 },
  { title: '升降机', name: 1 },
]

describe('caption tabs', () => {
  it('marks the active caption, puts the bar under it and tells which caption was tapped or chosen by key', async () => {
    const w = mount(CaptionTabs, { props: { tabs: TABS, active: 1 } })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => [t.text(), t.attributes('aria-selected'), t.attributes('tabindex')])).toEqual([
      ['塔机', 'false', '-1'],
      ['升降机', 'true', '0'],
    ])
    expect(w.find('.van-tab--active').text()).toBe('升降机')
    expect((w.find('.van-tabs__line').element as HTMLElement).style.left).toBe('75%')
    await tabs[0].trigger('click')
    await tabs[0].trigger('keydown', { key: 'Enter' })
    expect(w.emitted('click-tab')).toEqual([[{ name: 0, title: '塔机' }], [{ name: 0, title: '塔机' }]])
    await w.setProps({ active: 0 })
    expect((w.find('.van-tabs__line').element as HTMLElement).style.left).toBe('25%')
  })
})
