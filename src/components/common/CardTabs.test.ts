/*
 * Checks that the caption at `active` is marked and that `update:active` reports a tap on another
 * one, with the test passing the new index back as a parent would.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CardTabs from './CardTabs.vue'

const TITLES = ['密码登录', '验证码登录']

describe('CardTabs', () => {
  it('marks the shown caption and reports a tap on another one only', async () => {
    const w = mount(CardTabs, { props: { titles: TITLES, active: 0 } })
    const tabs = () => w.findAll('[role="tab"]')
    expect(tabs().map((t) => [t.text(), t.attributes('aria-selected'), t.classes('van-tab--active')])).toEqual([
      ['密码登录', 'true', true],
      ['验证码登录', 'false', false],
    ])
    await tabs()[0].trigger('click')
    // Caption 0 is already active, so no event at all may have been sent yet.
    expect(w.emitted('update:active')).toBeUndefined()
    await tabs()[1].trigger('click')
    expect(w.emitted('update:active')).toEqual([[1]])
    await w.setProps({ active: 1 })
    expect(tabs()[1].classes()).toContain('van-tab--active')
  })
})
