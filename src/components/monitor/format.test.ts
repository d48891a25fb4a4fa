/*
 * Checks the texts and dial numbers of the two live monitors, largely as tables of input and
 * expected output. The formatters are called directly with plain values or objects and share no
 * state, so the cases may run in any order. Plain monitor numbers are rounded to fixed decimals
 * while manufacturer values pass through as sent, so similar readings expect different texts in
 * the two groups.
 */
import { describe, expect, it } from 'vitest'
import {
  companyReadingTexts,
  dateTimeText,
  initialCompanyReading,
  initialInverterBoxes,
  initialPlainTexts,
  inverterBoxes,
  nextRotation,
  plainReadingTexts,
  trolleyPercent,
  unitValue,
} from './format'
import { inverterStateLabel, monitorStatusLabel } from '@/common/codes'
import { STATE_COLOURS } from '@/common/colours'

describe('plain monitor values', () => {
  // field, value sent, text shown before the unit
  it.each([
    ['load', 12.5, '12.50'],
    ['load', 3.456, '3.46'],
    ['load', 0, '0.00'],
    ['height', null, '0.00'],
    ['radius', undefined, '0.00'],
    ['angle', 359.999, '360.00'],
    ['windspeed', 0, '0.00'],
    ['percent', '45.1', '45.10'],
    ['obliqueAngle', 2.34, '2.3'],
    ['obliqueAngle', 0, '0.00'],
    ['obliqueAngle', null, '0.00'],
    ['obliqueAngle', 0.26, '0.3'],
  ] as const)('%s %j shows %j', (field, value, shown) => {
    // The reading holds just the one field. Zero and null both leave fixedOrZero early as "0.00",
    // so obliqueAngle 0 has two decimals although 2.34 becomes "2.3".
    expect(plainReadingTexts({ [field]: value })[field]).toBe(shown)
  })

  it('shows the reading time as yyyy-mm-dd hh:MM:ss, and nothing without one', () => {
    expect(plainReadingTexts({ deviceTime: '2024-5-7 8:09:03' }).time).toBe('2024-05-07 08:09:03')
    // The milliseconds are built from local date parts because dateTimeText reads them back with
    // local getters; a fixed number would pass in one time zone and fail in another.
    expect(plainReadingTexts({ deviceTime: new Date(2024, 0, 2, 3, 4, 5).getTime() }).time).toBe('2024-01-02 03:04:05')
    expect(plainReadingTexts({}).time).toBe('')
  })

  it('before the first reading shows the unit alone for load, radius, slewing and wind, "0.00" for the rest', () => {
    // These differ from the texts of an empty reading, where load would be "0.00" and not blank.
    expect(initialPlainTexts()).toEqual({
      load: '',
      height: '0.00',
      radius: '',
      angle: '',
      windspeed: '',
      obliqueAngle: '0.00',
      percent: '0.00',
      time: '',
    })
  })
})

describe('manufacturer monitor values', () => {
  it.each([
    [{ torque: 4567 }, 'moment', '45.67'],
    [{ torque: 4500 }, 'moment', '45'],
    [{ torque: 0 }, 'moment', '0'],
    [{}, 'moment', '0'],
    [{ load: 1.5 }, 'load', '1.5'],
    [{ radius: 12.345 }, 'radius', '12.345'],
    [{ height: null }, 'height', ''],
    [{ windSpeed: 0 }, 'windSpeed', '0'],
    [{ realDate: '2024-05-07 10:00:00' }, 'time', '2024-05-07 10:00:00'],
    [{ towerStructRecordVo: { deviceSn: 'SN&1' } }, 'sn', 'SN: SN&1'],
    [{}, 'sn', 'SN: '],
    [{ towerStructRecordVo: null }, 'sn', 'SN: '],
  ] as const)('%j shows %s %j', (reading, field, shown) => {
    // Torque is divided by 100 and never padded: 4567 gives "45.67" but 4500 gives "45". A null
    // height turns blank, whereas absent torque reads "0".
    expect(companyReadingTexts(reading)[field]).toBe(shown)
  })

  it('before the first reading shows "--" and 0 with every unit', () => {
    expect(companyReadingTexts(initialCompanyReading())).toEqual({
      load: '0',
      height: '0',
      radius: '0',
      angle: '0',
      windSpeed: '0',
      moment: '0',
      sn: 'SN: ',
      time: '--',
    })
  })
})

describe('inverter boxes', () => {
  it.each([
    [3, '警告'],
    [1, '运行'],
    ['2', '故障'],
    [4, '其他'],
    [0, '待机'],
    [7, '待机'],
    [null, '待机'],
    ['', '待机'],
  ] as const)('state %j reads %j', (code, text) => {
    expect(inverterStateLabel(code)).toBe(text)
  })

  it.each([
    [0, 'V', '0V'],
    ['', 'V', '0V'],
    [undefined, 'rpm', '0rpm'],
    [537.2, 'V', '537.2V'],
    ['12.0', 'A', '12.0A'],
  ] as const)('value %j with %s shows %j', (v, unit, shown) => {
    // Text values are not parsed, so "12.0" keeps its trailing zero.
    expect(unitValue(v, unit)).toBe(shown)
  })

  it('builds the boxes hoisting, slewing, working radius from their own fields', () => {
    // Field names are joined from a drive prefix and a suffix, as raiseMach + MotorSpeed. Leaving
    // most fields out also shows each gap falling back to zero in its own box.
    const boxes = inverterBoxes({ raiseMachMotorSpeed: 1450, raiseMachInverterStatus: 3, slewMachDCBusVoltage: 0, radiusMachMotorCurrent: 21.5 })
    expect(boxes).toEqual([
      { title: '起升变频器', speed: '1450rpm', voltage: '0V', current: '0A', state: '警告' },
      { title: '回转变频器', speed: '0rpm', voltage: '0V', current: '0A', state: '待机' },
      { title: '变幅变频器', speed: '0rpm', voltage: '0V', current: '21.5A', state: '待机' },
    ])
    // The state is blank before an answer, while an answer without a status reads 待机.
    expect(initialInverterBoxes().map((b) => [b.speed, b.voltage, b.current, b.state])).toEqual(Array(3).fill(['0rpm', '0V', '0A', '']))
  })
})

describe('state label', () => {
  it.each([
    [0, '离线', STATE_COLOURS.offline.text],
    ['1', '正常', STATE_COLOURS.normal.text],
    [2, '报警', STATE_COLOURS.alarm.text],
    [3, '违章', STATE_COLOURS.violation.text],
  ] as const)('code %j reads %s in %s', (code, text, color) => {
    expect(monitorStatusLabel(code)).toEqual({ text, color })
  })

  it('tells an alarm from a violation by colour', () => {
    // The table above would still pass if both states shared one colour, so the two are compared
    // directly.
    expect(monitorStatusLabel(2)!.color).not.toBe(monitorStatusLabel(3)!.color)
  })

  it.each([4, -1, null, undefined, ''])('code %j shows no label', (code) => {
    // Empty text and null must not be taken for code 0, which is a real state.
    expect(monitorStatusLabel(code)).toBeNull()
  })
})

describe('dial', () => {
  it.each([
    ['95.40', 92],
    ['35.80', 35],
    ['0.00', 0],
    ['', 0],
    [120, 92],
    [-3, 0],
  ] as const)('working radius %j puts the trolley at %i%%', (radius, p) => {
    // Decimals are cut, not rounded, so "35.80" gives 35; "95.40" is cut to 95 and then capped at
    // 92.
    expect(trolleyPercent(radius)).toBe(p)
  })

  it.each([
    [0, 90, 90],
    [350, 10, 370],
    [10, 350, -10],
    [370, 20, 380],
    [0, 180, 180],
  ])('from a drawn %i° the jib turns to %i° as %i°, the shorter way', (drawn, angle, next) => {
    // From 350 to 10 the raw step is -340, which becomes +20 and gives 370. Results may leave
    // 0–360, and an exact half turn goes forward.
    expect(nextRotation(drawn, angle)).toBe(next)
  })

  it('reads date-times of either form and ignores unreadable ones', () => {
    expect(dateTimeText('2024/03/05')).toBe('2024-03-05 00:00:00')
    expect(dateTimeText('not a date')).toBe('')
  })
})
