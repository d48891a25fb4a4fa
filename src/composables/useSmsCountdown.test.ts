/*
 * Runs the count-down on a fake clock, inside a mounted component, and reads its caption, its
 * seconds left and the captions passed to `onChange`. Time moves in two ways: advancing the timers
 * runs the frames on the way, while setting the system time jumps the clock without running any,
 * as a page in the background would see it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { useSmsCountdown, type SmsCountdown, type SmsCountdownOptions } from './useSmsCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The count-down as an SMS button owns it. */
function owned(opts: SmsCountdownOptions = {}): { c: SmsCountdown; unmount: () => void } {
  let c!: SmsCountdown
  const wrapper = mount(
    defineComponent({
      setup() {
        // Called within `setup` so that a scope is active; the count-down ties its pause to that
        // scope, and `unmount` then ends it.
        c = useSmsCountdown(opts)
        return () => null
      },
    }),
  )
  return { c, unmount: () => wrapper.unmount() }
}

describe('useSmsCountdown', () => {
  it('reports "X秒重新获取" every second, then the end caption, and refuses a second start meanwhile', () => {
    const heard: string[] = []
    const { c } = owned({ seconds: 3, onChange: (t) => heard.push(t) })
    expect([c.caption.value, c.canGetCode.value]).toEqual(['获取验证码', true])

    expect(c.start()).toBe(true)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['3秒重新获取', false])
    // The 50 ms beyond the second leave room for a frame to run. With 1950 ms left, rounding up
    // gives 2.
    vi.advanceTimersByTime(1050)
    expect(c.start()).toBe(false)
    expect(c.caption.value).toBe('2秒重新获取')
    vi.advanceTimersByTime(2000)
    // Many frames fall within one second, yet each caption is heard once, because an unchanged
    // text is not reported again.
    expect(heard).toEqual(['3秒重新获取', '2秒重新获取', '1秒重新获取', '重新获取'])
    expect([c.canGetCode.value, c.secondsLeft.value]).toEqual([true, 0])

    vi.advanceTimersByTime(5000)
    expect(heard).toHaveLength(4)
    expect(c.start()).toBe(true)
    expect(c.caption.value).toBe('3秒重新获取')
  })

  it('defaults to 60 seconds', () => {
    const { c } = owned()
    c.start()
    expect(c.caption.value).toBe('60秒重新获取')
    vi.advanceTimersByTime(59_050)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['1秒重新获取', false])
    vi.advanceTimersByTime(1000)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['重新获取', true])
  })

  it('counts the time spent in the background, not the ticks it missed', () => {
    const { c } = owned()
    c.start()
    vi.advanceTimersByTime(1050)
    // 30 s pass with no timer running, as in a web view in the background
    vi.setSystemTime(Date.now() + 30_000)
    // Lets a frame notice the jump: 31.1 s of 60 are gone, and the remaining 28.9 s round up to
    // 29.
    vi.advanceTimersByTime(50)
    expect(c.caption.value).toBe('29秒重新获取')
    vi.setSystemTime(Date.now() + 60_000)
    vi.advanceTimersByTime(50)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['重新获取', true])
  })

  it('stops counting when its owner goes away, and reset shows the start caption', () => {
    const heard: string[] = []
    const first = owned({ onChange: (t) => heard.push(t) })
    first.c.start()
    first.unmount()
    vi.advanceTimersByTime(10_000)
    // Just the caption from `start` was heard; ten seconds after the unmount no frame has added
    // another.
    expect(heard).toEqual(['60秒重新获取'])

    const { c: d } = owned()
    d.start()
    d.reset()
    expect([d.caption.value, d.canGetCode.value]).toEqual(['获取验证码', true])
    vi.advanceTimersByTime(2000)
    expect(d.caption.value).toBe('获取验证码')
  })
})
