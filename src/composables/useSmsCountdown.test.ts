import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSmsCountdown } from './useSmsCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSmsCountdown', () => {
  it('reports "X秒重新获取" every second, then the end caption, and refuses a second start meanwhile', () => {
    const heard: string[] = []
    const c = useSmsCountdown({ seconds: 3, onChange: (t) => heard.push(t) })
    expect([c.caption.value, c.canGetCode.value]).toEqual(['获取验证码', true])

    expect(c.start()).toBe(true)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['3秒重新获取', false])
    vi.advanceTimersByTime(1000)
    expect(c.start()).toBe(false)
    expect(c.caption.value).toBe('2秒重新获取')
    vi.advanceTimersByTime(2000)
    expect(heard).toEqual(['3秒重新获取', '2秒重新获取', '1秒重新获取', '重新获取'])
    expect([c.canGetCode.value, c.secondsLeft.value]).toEqual([true, 0])

    vi.advanceTimersByTime(5000)
    expect(heard).toHaveLength(4)
    expect(c.start()).toBe(true)
    expect(c.caption.value).toBe('3秒重新获取')
  })

  it('defaults to 60 seconds', () => {
    const c = useSmsCountdown()
    c.start()
    expect(c.caption.value).toBe('60秒重新获取')
    vi.advanceTimersByTime(59_000)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['1秒重新获取', false])
    vi.advanceTimersByTime(1000)
    expect([c.caption.value, c.canGetCode.value]).toEqual(['重新获取', true])
  })

  it('stops counting when its owner goes away, and reset shows the start caption', () => {
    const heard: string[] = []
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown({ onChange: (t) => heard.push(t) }))!
    c.start()
    scope.stop()
    vi.advanceTimersByTime(10_000)
    expect(heard).toEqual(['60秒重新获取'])

    const d = useSmsCountdown()
    d.start()
    d.reset()
    expect([d.caption.value, d.canGetCode.value]).toEqual(['获取验证码', true])
    vi.advanceTimersByTime(2000)
    expect(d.caption.value).toBe('获取验证码')
  })
})
