/*
 * Mounts the tabs with a given `active` and checks which caption is marked, what taps and keys
 * emit, and where the line sits. The tests play the parent, setting the new `active` themselves
 * before they look at the mark or line again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CaptionTabs from './CaptionTabs.vue'

describe('caption tabs', () => {
  it('marks the shown card and reports a change only for another one', async () => {
    const w = mount(CaptionTabs, { props: { titles: ['密码登录', '验证码登录'], active: 0 } })
    const tabs = () => w.findAll('[role="tab"]')
    expect(tabs().map((t) => [t.text(), t.attributes('aria-selected'), t.classes('van-tab--active'), t.classes('van-tab--card')])).toEqual([
      ['密码登录', 'true', true, true],
      ['验证码登录', 'false', false, true],
    ])
    await tabs()[0].trigger('click')
    expect(w.emitted('update:active')).toBeUndefined()
    await tabs()[1].trigger('click')
    expect(w.emitted('update:active')).toEqual([[1]])
    await w.setProps({ active: 1 })
    expect(tabs()[1].classes()).toContain('van-tab--active')
    expect(w.find('.van-tabs__line').exists()).toBe(false)
  })

  it('puts the line under the active caption and tells every tap, by key too', async () => {
    const w = mount(CaptionTabs, { props: { titles: ['塔机', '升降机'], active: 1, type: 'line' } })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => [t.attributes('tabindex'), t.classes('van-tab--line')])).toEqual([
      ['-1', true],
      ['0', true],
    ])
    // Two captions take 50% each, so the middle of index 1 is 50 + 25 = 75%, and that of index 0
    // is 25%.
    expect((w.find('.van-tabs__line').element as HTMLElement).style.left).toBe('75%')
    await tabs[1].trigger('click')
    await tabs[0].trigger('keydown', { key: 'Enter' })
    // Unlike `update:active`, `tap` is also sent for the caption already active, here index 1.
    expect(w.emitted('tap')).toEqual([[1], [0]])
    await w.setProps({ active: 0 })
    expect((w.find('.van-tabs__line').element as HTMLElement).style.left).toBe('25%')
  })
})
