/*
 * Checks the request bodies and list rows of the driver pages as plain data, with no service call.
 * Page options arrive as text, and the cases pin down which fields stay text, which become numbers
 * and which are left out. The row cases cover the fields that cranes and cages name differently.
 */
import { describe, expect, it } from 'vitest'
import {
  bindingRow,
  cageDriverRequest,
  cageHistoryRequest,
  confirmationRow,
  craneConfirmationRequest,
  craneDriverRequest,
  efficiencyRow,
  historyOptions,
  isBoxOrFace,
  loadText,
} from './driverText'

/**
 * Passed in place of the default clock, so the `date` fields can be compared exactly.
 */
const NOW = new Date('2024-05-06T07:08:09+08:00')

describe('isBoxOrFace', () => {
  // Only type 3 gives 0, as a number or as text, even with a space before it. Missing, null and
  // empty types fall back to 1.
  it.each([
    [3, 0],
    ['3', 0],
    [' 3', 0],
    [1, 1],
    ['1', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
  ])('driver type %j asks with %i', (type, flag) => {
    expect(isBoxOrFace(type)).toBe(flag)
  })
})

describe('driver requests', () => {
  it('the crane driver is asked for with the named options only, and the time of asking', () => {
    // `token` and `list` must not reach the body, which `toEqual` would reject as extra keys. The
    // text 'null' is passed on unchanged.
    const options = { deviceSn: 'null', towerId: '1006', projectId: '203', token: 'stolen', list: '%7B%7D' }
    expect(craneDriverRequest(options, NOW)).toEqual({ deviceSn: 'null', towerId: '1006', projectId: '203', date: '2024-05-06 07:08:09' })
  })

  it('the cage driver is asked for with cage and project as numbers', () => {
    expect(cageDriverRequest({ cage: '1', projectId: '201', deviceId: '3001', deviceSn: 'EL1' }, NOW)).toEqual({
      cage: 1,
      deviceSn: 'EL1',
      deviceId: '3001',
      projectId: 201,
      date: '2024-05-06 07:08:09',
    })
  })

  // An empty driver type counts as none, so its key is left out of the body instead of being sent
  // as ''.
  it.each([
    [{ towerId: '1006', projectId: '203', driverType: '2' }, { driverType: '2' }],
    [{ towerId: '1006', projectId: '203' }, {}],
    [{ towerId: '1006', projectId: '203', driverType: '' }, {}],
  ])('the crane history sends the driver type as received, or none: %j', (options, type) => {
    const body = craneConfirmationRequest(historyOptions(options), NOW)
    expect(body).toEqual({ ...type, pageNum: 1, pageSize: 999, towerId: '1006', projectId: '203', date: '2024-05-06 07:08:09', driverName: '' })
    expect(JSON.stringify(body)).not.toContain('undefined')
  })

  it('the cage histories turn the driver type into the detection switch', () => {
    // `towerId` goes out as `deviceId`, and type '3' becomes `isBoxOrFace: 0`. Unlike in the cage
    // driver request, cage and project stay text here.
    const o = historyOptions({ towerId: '3001', projectId: '201', cage: '2', driverType: '3' })
    expect(cageHistoryRequest(o, true, NOW)).toEqual({ cage: '2', pageNum: 1, pageSize: 999, isBoxOrFace: 0, deviceId: '3001', projectId: '201', date: '2024-05-06 07:08:09', driverName: '' })
    // Without the date, `driverName` is left out as well; the efficiency list is asked for in this
    // form.
    expect(cageHistoryRequest(o, false, NOW)).toEqual({ cage: '2', pageNum: 1, pageSize: 999, isBoxOrFace: 0, deviceId: '3001', projectId: '201' })
  })
})

describe('history rows', () => {
  it('a confirmation shows its day once in each time line', () => {
    const r = confirmationRow({ driverName: '王建军', idCard: '330106199001010012', checkDate: '2024-05-06', firstDriverDate: '07:01:00', lastDriverDate: '11:20:00' }, 'crane')
    expect([r.card, r.first, r.last]).toEqual(['330106199001010012', '2024-05-06 07:01:00', '2024-05-06 11:20:00'])
    // A cage reads the card from `dirverIdcard` and ignores `idCard`, the crane's field. The
    // leading zero survives because the card stays text.
    expect(confirmationRow({ driverName: 'x', dirverIdcard: '0123', idCard: 'no' }, 'cage').card).toBe('0123')
  })

  // A crane row keeps the time of day, while a cage row is cut to the day. A null unbind time, for
  // a binding still in force, gives an empty line.
  it.each([
    ['crane', { driverName: 'a', dirverIdcard: '1', url: 'p.png', installTime: '2024-05-10 09:00:00', unbindTime: null }, ['p.png', '2024-05-10 09:00:00', '']],
    ['cage', { driverName: 'a', dirverIdcard: '1', uuid: 'q.png', gmtCreate: '2024-04-02 09:12:00', unbindTime: '2024-06-30 17:40:00' }, ['q.png', '2024-04-02', '2024-06-30']],
  ] as const)('a %s binding shows its photo and dates', (machine, record, [photo, bound, unbound]) => {
    expect(bindingRow(record, machine)).toMatchObject({ photo, bound, unbound })
  })

  it.each([
    [3.456, '3.46'],
    ['12', '12.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['x', '0.00'],
  ])('a load of %j reads %s', (load, text) => {
    expect(loadText(load)).toBe(text)
    // The row must format its load just as `loadText` does; the cast lets the text and missing
    // cases through the field's type.
    expect(efficiencyRow({ name: 'a', card: '1', loadCount: load as number }).loadCount).toBe(text)
  })
})
