/*
 * Mounts the history component over a fake source and checks which list it fetches, what it shows
 * and which answer it keeps. `open` waits for the first fetch and returns helpers that click a tab
 * or a switch option by its visible text. Awaiting a helper only lets Vue redraw, so the tests
 * call `flushPromises` before they look at fetched rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { closePreview } from '@/kit'
import DriverHistory, { type HistorySource } from './DriverHistory.vue'
import type { ConfirmationRow } from './driverText'

const person = (name: string): ConfirmationRow => ({ photo: '', name, card: '1', first: 'd t1', last: 'd t2' })

/**
 * New spies on each call, so call counts start at zero in every test. Only the recognitions can be
 * replaced by the caller; the other two lists give fixed answers.
 */
function source(confirmations = vi.fn<HistorySource['confirmations']>(async () => [person('王建军')])) {
  return {
    confirmations,
    bindings: vi.fn<HistorySource['bindings']>(async () => [{ photo: '', name: '李海涛', card: '2', bound: '2024-05-10', unbound: '' }]),
    efficiency: vi.fn<HistorySource['efficiency']>(async () => []),
  }
}

async function open(s: HistorySource) {
  const w = mount(DriverHistory, { props: { source: s } })
  await flushPromises()
  const tab = (title: string) => w.findAll('.van-tab').find((t) => t.text() === title)!.trigger('click')
  const mode = (label: string) => w.findAll('[role="radio"]').find((b) => b.text() === label)!.trigger('click')
  return { w, tab, mode }
}

describe('driver history', () => {
  it('shows the recognitions first, the fixed drivers by the switch, and back', async () => {
    const s = source()
    const { w, mode } = await open(s)
    expect(w.find('[data-test="confirmation"]').text()).toContain('姓名：王建军')
    await mode('机械司机')
    await flushPromises()
    expect(w.find('[data-test="binding"]').text()).toContain('绑定日期：2024-05-10')
    await mode('人脸/黑匣子')
    await flushPromises()
    // Two fetches of recognitions: one on mounting and one on switching back, so the first answer
    // is not reused.
    expect([s.confirmations.mock.calls.length, s.bindings.mock.calls.length]).toEqual([2, 1])
  })

  it('a tap on the open "司机记录" fetches the recognitions again and resets the switch', async () => {
    const s = source()
    const { w, tab, mode } = await open(s)
    await mode('机械司机')
    await tab('司机记录')
    await flushPromises()
    expect(s.confirmations).toHaveBeenCalledTimes(2)
    expect(w.find('[role="radio"][aria-checked="true"]').text()).toBe('人脸/黑匣子')
    await tab('司机设备工效')
    await flushPromises()
    expect(s.efficiency).toHaveBeenCalledTimes(1)
    // The fake source answers the efficiency list with no rows, hence the placeholder.
    expect(w.find('[data-test="empty"]').exists()).toBe(true)
  })

  it('the latest answer of a list wins, and a refused one keeps what it held', async () => {
    let release!: (rows: ConfirmationRow[]) => void
    const slow = new Promise<ConfirmationRow[]>((r) => (release = r))
    // Handed out in call order: mounting takes 甲, the first tap the slow answer, the second tap 丙
    // and the last tap null.
    const answers: Array<Promise<ConfirmationRow[] | null>> = [Promise.resolve([person('甲')]), slow, Promise.resolve([person('丙')]), Promise.resolve(null)]
    const s = source(vi.fn(() => answers.shift()!))
    const { w, tab } = await open(s)
    await tab('司机记录')
    await tab('司机记录')
    await flushPromises()
    // 乙 answers the second request after the third has already shown 丙, so it must be dropped.
    release([person('乙')])
    await flushPromises()
    expect(w.find('[data-test="confirmation"]').text()).toContain('丙')
    await tab('司机记录')
    await flushPromises()
    expect(w.find('[data-test="confirmation"]').text()).toContain('丙')
  })

  it('shows a tapped photo through the kit preview, which the back button closes', async () => {
    const s = source(vi.fn<HistorySource['confirmations']>(async () => [{ ...person('王建军'), photo: '/static/p.png' }]))
    const { w } = await open(s)
    // Returns whether there was a preview to close: false here shows none was open before the tap,
    // and the later true both proves the tap opened one and closes it again.
    expect(closePreview()).toBe(false)
    await w.find('[data-test="confirmation"] img').trigger('click')
    expect(closePreview()).toBe(true)
  })
})
