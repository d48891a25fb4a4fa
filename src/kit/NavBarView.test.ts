/*
 * Mounts the navigation bar and checks it against Vant's class names: which sides are drawn for
 * which props, and that taps on them reach the page as events.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import NavBarView from './NavBarView.vue'

describe('navigation bar', () => {
  it.each([
    ['a back arrow', { title: '设备详情', leftArrow: true }, true, false],
    ['a title alone', { title: '首页' }, false, false],
    ['a right text', { title: '司机', rightText: '新增' }, false, true],
  ])('draws %s as Vant draws it', (_, props, left, right) => {
    const w = mount(NavBarView, { props })
    expect(w.find('.van-nav-bar__title').text()).toBe(props.title)
    expect(w.find('.van-nav-bar__left').exists()).toBe(left)
    // The arrow is expected exactly where the left side is, since no row gives a left text.
    expect(w.find('.van-nav-bar__arrow').exists()).toBe(left)
    expect(w.find('.van-nav-bar__right').exists()).toBe(right)
  })

  it('tells a tap on either side, and draws the sides a page gives', async () => {
    // The left side comes from the slot alone, without `leftArrow`, so it must be drawn for the
    // tap to find it.
    const w = mount(NavBarView, { props: { rightText: '新增' }, slots: { left: () => h('img', { alt: '添加' }) } })
    await w.find('.van-nav-bar__left').trigger('click')
    await w.find('.van-nav-bar__right').trigger('click')
    expect(w.find('.van-nav-bar__left img').attributes('alt')).toBe('添加')
    // Order and further recorded events do not matter, only that both taps were told.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['click-left', 'click-right']))
  })
})
