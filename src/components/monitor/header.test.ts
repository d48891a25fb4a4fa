/*
 * Follows a crane summary through headerRecord into headerLines and checks the card's labels and
 * values, including a missing date and the empty record.
 */
import { describe, expect, it } from 'vitest'
import { emptyHeaderRecord, headerLines, headerRecord } from './header'

const crane = {
  id: 1008,
  deviceSn: 'JN2022090031',
  towerId: 81008,
  outDate: '2022-09-14 08:00:00',
  deviceModel: 'QTZ100(TC6012)',
  towerCreateNum: 'DB-01',
  deviceType: 0,
  status: 1,
  projectId: 204,
}

describe('header card', () => {
  it('shows seven lines from the reading and the page options', () => {
    const lines = headerLines(headerRecord(crane, { companyName: '宁波港城建设有限公司', deviceName: '1#塔机' }))
    expect(lines.map((l) => l.label + l.value)).toEqual([
      '客户名称：宁波港城建设有限公司',
      '塔机名称：1#塔机',
      '塔机型号：QTZ100(TC6012)',
      '塔机编号：DB-01',
      '塔机类型：平头塔吊',
      '出厂日期：2022-09-14',
      '监控设备SN：JN2022090031',
    ])
  })

  it.each([
    [1, '动臂塔吊'],
    ['2', '塔头塔吊'],
    [5, '导轨塔吊'],
  ] as const)('crane type %j reads %s', (deviceType, text) => {
    // Index 4 is the type line, so this breaks if the lines are reordered. Type 5 has no name of
    // its own here and reads as 导轨塔吊.
    expect(headerLines(headerRecord({ ...crane, deviceType }, { companyName: '', deviceName: '' }))[4].value).toBe(text)
  })

  it('leaves the date line empty without a date, and every line empty by default', () => {
    expect(headerLines(headerRecord({ ...crane, outDate: null }, { companyName: '', deviceName: '' }))[5].value).toBe('')
    // The default status of 0 appears in no line, and the blank type skips the label lookup.
    expect(headerLines(emptyHeaderRecord()).every((l) => l.value === '')).toBe(true)
  })
})
