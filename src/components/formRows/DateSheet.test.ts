import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { DatePicker, Picker } from 'vant'
import DateSheet from './DateSheet.vue'

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2026, 11, 30, 10, 7, 0))
})
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

async function opened(props: { start?: string; withTime?: boolean }) {
  const wrapper = mount(DateSheet, { props: { show: false, ...props }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  await nextTick()
  const confirmButton = () => document.body.querySelector<HTMLButtonElement>('.van-popup--bottom:not([style*="display: none"]) .van-picker__confirm')!
  return { wrapper, confirmButton }
}

describe('date sheet', () => {
  it('opens a time pick at now for a text naming no date, on one wheel of 年 月 日 时 分, and hands back the minute', async () => {
    const { wrapper, confirmButton } = await opened({ start: '待定', withTime: true })
    const wheel = wrapper.findComponent(Picker)
    expect(wheel.props('modelValue')).toEqual([2026, 12, 30, 10, 7])
    const years = (wheel.props('columns') as Array<Array<{ value: number }>>)[0].map((o) => o.value)
    expect([years[0], years.at(-1)]).toEqual([1990, 2036])
    confirmButton().click()
    await nextTick()
    expect(wrapper.emitted('confirm')).toEqual([['2026-12-30 10:07:00']])
    expect(wrapper.emitted('update:show')?.[0]).toEqual([false])
  })

  it('opens a day pick at the day held and hands back the day', async () => {
    const { wrapper, confirmButton } = await opened({ start: '2024-05-01 08:30:00' })
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2024', '05', '01'])
    confirmButton().click()
    await nextTick()
    expect(wrapper.emitted('confirm')).toEqual([['2024-05-01']])
  })
})
