/*
 * Plays touch gestures on the pull-down and follows one refresh from pull to finish, then repeats
 * the pull with a scrolled list, which must change nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullDown from './PullDown.vue'

/**
 * The horizontal position stays fixed, so a gesture is purely vertical.
 */
const touches = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] })

describe('pull-down', () => {
  it('asks for a refresh when let go past the head, shows it loading until done, and ignores a pull while scrolled', async () => {
    let scrollTop = 0
    // `scroller` reads the variable at each call, so setting `scrollTop` later scrolls the list
    // without a new mount.
    const w = mount(PullDown, { props: { modelValue: false, scroller: () => ({ scrollTop }) as HTMLElement }, slots: { default: '<p>列表</p>' } })
    const track = w.find('.van-pull-refresh__track')
    await track.trigger('touchstart', touches(100))
    await track.trigger('touchmove', touches(130))
    expect(w.text()).toContain('下拉即可刷新...')
    // 120 px below the start, against 30 px before: far enough that letting go refreshes.
    await track.trigger('touchmove', touches(220))
    expect(w.text()).toContain('释放即可刷新...')
    await track.trigger('touchend')
    expect(w.emitted('update:modelValue')).toEqual([[true]])
    await w.vm.$nextTick()
    expect(w.emitted('refresh')).toHaveLength(1)
    // The component only asks for the new value; the test plays the parent and sets the prop.
    await w.setProps({ modelValue: true })
    expect(w.find('.van-pull-refresh__loading').text()).toBe('加载中...')
    await w.setProps({ modelValue: false })
    expect(w.find('.van-pull-refresh__head').text()).toBe('')
    expect((track.element as HTMLElement).style.transform).toBe('')

    scrollTop = 120
    await track.trigger('touchstart', touches(100))
    await track.trigger('touchmove', touches(220))
    await track.trigger('touchend')
    // The one refresh is still that of the first pull.
    expect(w.emitted('refresh')).toHaveLength(1)
    expect(w.find('.van-pull-refresh__head').text()).toBe('')
  })
})
