/*
 * Mounts the unit form with a stubbed vendor loader and saves through the navigation bar's right
 * button. The picker and date sheets are not tapped; their `confirm` events are emitted directly,
 * and the result is read from the form's own `save` event.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok, refused } from '@/kit/testing'
import UnitForm from './UnitForm.vue'

/**
 * `vendors` is the whole service answer, envelope included, so a case can also pass a refusal or a
 * wrong code.
 */
async function open(vendors: unknown) {
  const loadVendors = vi.fn(async () => vendors)
  const p = await mountPage(UnitForm, { mount: { props: { loadVendors } as never, attachTo: document.body } })
  const save = async () => {
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
  }
  return { ...p, save, loadVendors }
}

describe('unit form', () => {
  it('a save with nothing filled shows the three messages and hands nothing to the page', async () => {
    const p = await open(ok({ supplys: [{ supplyId: 2, supplyName: '厂商A' }] }))
    await p.save()
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请选择监控设备厂商', '请填设备SN', '请选择日期'])
    // `emitted` gives undefined for an event that never fired, so this proves no `save` went out.
    expect(p.wrapper.emitted('save')).toBeUndefined()
  })

  it.each([
    ['a refused answer', refused('无权限')],
    ['an answer without data', ok(null)],
    ['an answer without code 200', { code: 500, success: true, message: '', data: { supplys: [{ supplyId: 1, supplyName: 'X' }] } }],
  ])('%s leaves the vendor picker empty', async (_, answer) => {
    const p = await open(answer)
    expect(p.loadVendors).toHaveBeenCalledTimes(1)
    // The last case carries a vendor and `success: true`, yet the list stays empty: the code has
    // to be 200 as well.
    expect(p.wrapper.findComponent({ name: 'PickerSheet' }).props('columns')).toEqual([])
  })

  it('hands the picked vendor, the SN and the moment to the page', async () => {
    const p = await open(ok({ supplys: [{ supplyId: 2, supplyName: '厂商A' }] }))
    // The option's value is 0 while the expected `supplyId` is 2, so the id has to come from the
    // loaded vendor, not from the option's value.
    p.wrapper.findComponent({ name: 'PickerSheet' }).vm.$emit('confirm', { text: '厂商A', value: 0 }, 0)
    p.wrapper.findComponent({ name: 'DateSheet' }).vm.$emit('confirm', '2024-05-01 10:30:00')
    await p.wrapper.find('input[placeholder="请输入"]').setValue(' SN1 ')
    await p.save()
    // The blanks around the SN are gone in the record handed over.
    expect(p.wrapper.emitted('save')).toEqual([[{ vendorName: '厂商A', supplyId: 2, sn: 'SN1', moment: '2024-05-01 10:30:00' }]])
  })
})

describe('unit form labels', () => {
  it('each fits on one line with its star', async () => {
    const p = await open(ok({ supplys: [] }))
    const labels = p.wrapper.findAll('.van-field__label')
    expect(labels.map((l) => l.text())).toContain('监控设备厂商')
    // Compares the number in the inline width, its unit dropped, with the label's characters plus
    // one for the star: 监控设备厂商 has six, so it needs at least 7.
    for (const l of labels) expect(parseFloat((l.element as HTMLElement).style.width), l.text()).toBeGreaterThanOrEqual(l.text().length + 1)
  })
})
