/*
 * Checks that the moment popup and the record time filter both pick on the same DateTimePicker,
 * and that the moment popup passes a picked moment on and asks to be closed. The wheel is not
 * operated; its `confirm` event is emitted directly.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PickerGroup } from 'vant'
import DatePickerPopup from './DatePickerPopup.vue'
import DateTimePicker from './DateTimePicker.vue'
import TimeFilterPopup from '@/components/records/TimeFilterPopup.vue'

describe('date-time picking', () => {
  it.each([
    ['a moment popup', () => mount(DatePickerPopup, { props: { show: true, value: new Date(2024, 4, 1, 8, 30), withTime: true } })],
    [
      'the record time filter',
      async () => {
        const w = mount(TimeFilterPopup, { props: { show: true, window: { startTime: '2024-05-01 08:30:00', endTime: '2024-05-08 08:30:00' } } })
        // The filter needs a tap on its start time before the wheel is looked for.
        await w.find('[data-test="start-time"]').trigger('click')
        return w
      },
    ],
  ])('%s picks on the one date-time wheel', async (_name, open) => {
    const w = await open()
    expect(w.findComponent(DateTimePicker).exists()).toBe(true)
    expect(w.findComponent(PickerGroup).exists()).toBe(false)
  })

  it('hands back the moment picked and closes', async () => {
    const w = mount(DatePickerPopup, { props: { show: true, value: new Date(2024, 4, 1, 8, 30), withTime: true } })
    // The wheel reports milliseconds, the popup a Date. Months count from 0, so 4 is May.
    w.findComponent(DateTimePicker).vm.$emit('confirm', new Date(2024, 4, 2, 9, 15).getTime())
    expect(w.emitted('confirm')).toEqual([[new Date(2024, 4, 2, 9, 15)]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})
