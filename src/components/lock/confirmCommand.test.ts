/*
 * Checks the wording of the confirmation dialog through its two pure text functions, without
 * opening a dialog.
 */
import { describe, expect, it } from 'vitest'
import { commandMessage, snList } from './confirmCommand'

const machines = (n: number) => Array.from({ length: n }, (_, i) => ({ deviceSn: `SN${i + 1}` }))

describe('the confirmation names what the command will carry', () => {
  // Three is the limit for naming all. From four on, the first three are named and the count is
  // the whole total, so 4 machines read "等 4 台", not "等 1 台".
  it.each([
    [1, 'SN1'],
    [3, 'SN1、SN2、SN3'],
    [4, 'SN1、SN2、SN3 等 4 台'],
    [12, 'SN1、SN2、SN3 等 12 台'],
  ])('%i machines read %s', (n, text) => {
    expect(snList(machines(n))).toBe(text)
  })

  it('a machine without an SN is still counted and shown', () => {
    expect(snList([{ deviceSn: '' }, { deviceSn: 'SN2' }])).toBe('（无SN）、SN2')
  })

  // Detail comes before mode, and times come last. The final case has a blank time value, so its
  // line is dropped, label included.
  it.each([
    [{ action: '锁机', machines: machines(2), mode: '立即锁机' }, '对 2 台设备锁机\n设备SN：SN1、SN2\n方式：立即锁机'],
    [
      { action: '锁机', machines: machines(5), mode: '规定时间段锁机', times: [{ label: '开始时间', value: '2027-01-03 12:00:00' }, { label: '结束时间', value: '2027-01-03 13:00:00' }] },
      '对 5 台设备锁机\n设备SN：SN1、SN2、SN3 等 5 台\n方式：规定时间段锁机\n开始时间：2027-01-03 12:00:00\n结束时间：2027-01-03 13:00:00',
    ],
    [{ action: '关闭通道', machines: machines(1), detail: '开关：1#\n通道：塔吊主电源' }, '对 1 台设备关闭通道\n设备SN：SN1\n开关：1#\n通道：塔吊主电源'],
    [{ action: '解锁', machines: machines(1), mode: '到期解锁', times: [{ label: '到期时间', value: '' }] }, '对 1 台设备解锁\n设备SN：SN1\n方式：到期解锁'],
  ])('%j reads as the send will act', (summary, text) => {
    expect(commandMessage(summary)).toBe(text)
  })
})
