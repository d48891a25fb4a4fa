/*
 * Mounts the form item component with real entries from the field lists and checks what the user
 * sees and what the component emits. The items are looked up by field name, so a change to a unit,
 * control or field name in those lists shows up here as well.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ElevatorFormItem from './ElevatorFormItem.vue'
import { HEAD_ITEMS, TAIL_ITEMS, type FormItem } from './fields'

/**
 * The cast hides a failed lookup: a misspelt field name gives undefined and surfaces only when the
 * component mounts.
 */
const byField = (field: string) => [...HEAD_ITEMS, ...TAIL_ITEMS].find((i) => i.field === field) as FormItem
const mountItem = (field: string) => mount(ElevatorFormItem, { props: { item: byField(field), value: '', rules: [] } })

describe('an elevator form item', () => {
  it('types a number with its unit after it', async () => {
    const w = mountItem('height')
    expect(w.find('.elevator-form__unit').text()).toBe('(m)')
    expect(w.find('input').attributes('inputmode')).toBe('decimal')
    // Awaiting lets Vue finish its update before the check. The value is emitted once, as the
    // typed text and not as a number.
    await w.find('input').setValue('12')
    expect(w.emitted('type')).toEqual([['12']])
  })

  it('opens a date from a calendar, and the other pickers from an arrow', async () => {
    const date = mountItem('productionDate')
    expect(date.find('.van-icon-calendar-o').exists()).toBe(true)
    expect(date.find('.van-icon-arrow').exists()).toBe(false)
    await date.trigger('click')
    expect(date.emitted('open')).toHaveLength(1)
    // One project picker and one maintenance picker stand for the controls that are not dates.
    for (const field of ['projectName', 'maintenanceCycleName']) {
      const picker = mountItem(field)
      expect(picker.find('.van-icon-arrow').exists()).toBe(true)
      expect(picker.find('.van-icon-calendar-o').exists()).toBe(false)
      // one control: the field's own input, not an input inside a button
      expect(picker.find('[role="button"]').exists()).toBe(false)
    }
  })
})
