import { describe, expect, it } from 'vitest'
import { deliveryOutcome, receiptOf, refusalText, type DeliveryOutcome } from './delivery'
import { deliveryQuery, historyIdField, historyQueryOf, KIND_OPS, lockKindOf, type LockKindCode } from './kinds'
import { earliestPick, lockTimesFor, pickerStart, refuseLockSend, refusePick, refuseUnlockSend, unlockTimesFor } from './timeRules'
import { formatLocalDateTime } from '@/common/dateTime'

describe('receipts', () => {
  it.each<[string, unknown, unknown[] | undefined, boolean]>([
    ['names commands and machines', { cmdIds: ['C1'], towercraneIds: [7, 8] }, [7, 8], true],
    ['ids as texts', { cmdIds: ['C1'], towercraneIds: ['7'] }, [7], true],
    ['an empty object', {}, [7], false],
    ['no commands', { cmdIds: [], towercraneIds: [7] }, [7], false],
    ['no machines', { cmdIds: ['C1'], towercraneIds: [] }, [7], false],
    ['commands not as a list', { cmdIds: 'C1', towercraneIds: [7] }, undefined, false],
    ['a machine the send named is missing', { cmdIds: ['C1'], towercraneIds: [7] }, [7, 8], false],
    ['an array', [{ cmdIds: ['C1'] }], undefined, false],
    ['true', true, undefined, false],
    ['nothing', null, undefined, false],
  ])('a send answered with %s is %s a receipt', (_name, data, machines, receipt) => {
    expect(receiptOf(data, machines) !== null).toBe(receipt)
  })

  it.each([
    [{ message: '设备离线' }, '设备离线'],
    [{ message: '操作成功' }, '指令下发失败'],
    [{ message: '' }, '指令下发失败'],
    [undefined, '指令下发失败'],
  ])('a refused send reads its own message unless it claims success: %j', (res, text) => {
    expect(refusalText(res)).toBe(text)
  })
})

describe('delivery outcome', () => {
  const sent = ['C1', 'C2']
  it.each<[string, unknown, DeliveryOutcome]>([
    ['true', true, 'delivered'],
    ['false', false, 'failed'],
    ['0', 0, 'failed'],
    ['null', null, 'failed'],
    ['an empty object', {}, 'unknown'],
    ['an empty array', [], 'unknown'],
    ['a number', 1, 'unknown'],
    ['a text', 'x', 'unknown'],
    ['statuses covering every command', [{ cmdId: 'C1', status: 1 }, { cmdId: 'C2', status: true }], 'delivered'],
    ['statuses in the order sent', [true, true], 'delivered'],
    ['a partial status', [{ cmdId: 'C1', status: 1 }], 'unknown'],
    ['one command failed', [{ cmdId: 'C1', status: 1 }, { cmdId: 'C2', status: 0 }], 'failed'],
    ['fewer bare statuses than commands', [true], 'unknown'],
    ['statuses of other commands', [{ cmdId: 'X', status: 1 }, { cmdId: 'Y', status: 1 }], 'unknown'],
    ['a map by command', { C1: true, C2: 1 }, 'delivered'],
    ['a map missing one', { C1: true }, 'unknown'],
    ['a map with one failure', { C1: true, C2: false }, 'failed'],
    ['entries without a status', [{ cmdId: 'C1' }, { cmdId: 'C2' }], 'unknown'],
  ])('a delivery answered with %s is %s', (_name, data, outcome) => {
    expect(deliveryOutcome(data, sent)).toBe(outcome)
  })
})

describe('kinds', () => {
  it.each([
    ['1', 1], ['2', 2], ['3', 3], ['4', 4], [' 2 ', 2],
    ['5', null], ['x', null], ['', null], [undefined, null], ['1&type=4', null],
  ])('route type %j → kind %s (unknown kinds are refused)', (option, kind) => {
    expect(lockKindOf(option)).toBe(kind)
  })

  const receipt = { cmdIds: ['c1'], towercraneIds: [7], type: 3, unType: null }
  it.each<[LockKindCode, 'lock' | 'unlock', string, string, Record<string, unknown>]>([
    [1, 'lock', 'downInstructionV2', 'getInstructionStatusV2', { type: 1, unType: null }],
    [1, 'unlock', 'downInstructionV2', 'getInstructionStatusV2', { type: 3, unType: 1 }],
    [2, 'lock', 'downElevatorInstruction', 'getElevatorInstructionStatus', { type: 1, lokeType: 2 }],
    [2, 'unlock', 'downElevatorInstruction', 'getElevatorInstructionStatus', { unType: 1, lokeType: 2 }],
    [3, 'lock', 'downFaceLockInstruction', 'getFaceInstructionStatus', { type: 1 }],
    [3, 'unlock', 'downFaceLockInstruction', 'getFaceInstructionStatus', { unType: 1 }],
    [4, 'lock', 'downFaceElevatorInstruction', 'getElevatorInstructionStatus', { type: 1, lokeType: 4 }],
    [4, 'unlock', 'downFaceElevatorInstruction', 'getElevatorInstructionStatus', { unType: 1, lokeType: 4 }],
  ])('kind %i %s: sent by %s, asked by %s with %j over the receipt', (kind, side, send, delivery, fields) => {
    expect(KIND_OPS[kind][side]).toBe(send)
    expect(KIND_OPS[kind].delivery).toBe(delivery)
    const body = deliveryQuery(kind, side, receipt)
    expect(body).toMatchObject({ cmdIds: ['c1'], towercraneIds: [7], ...fields })
    if (!('lokeType' in fields)) expect(body).not.toHaveProperty('lokeType')
  })

  it('a receipt without fields gives only the page\'s own fields', () => {
    expect(deliveryQuery(2, 'lock', {})).toEqual({ type: 1, lokeType: 2 })
  })

  it.each([
    ['1', 'instructions', 'towercraneIds'],
    ['3', 'instructions', 'towercraneIds'],
    ['2', 'instructionsV4', 'elevatorId'],
    ['4', 'instructionsV4', 'elevatorId'],
    ['9', 'instructions', 'elevatorId'],
  ])('history of type %s asks %s by %s', (type, op, idField) => {
    expect(historyQueryOf(type)).toEqual({ op, idField })
  })

  it.each<[LockKindCode, string]>([[1, 'id'], [2, 'deviceId'], [3, 'id'], [4, 'deviceId']])('kind %i rows name themselves to the history by %s', (kind, field) => {
    expect(historyIdField(kind)).toBe(field)
  })
})

const NOW = new Date(2026, 5, 1, 10, 0, 30, 400).getTime()
const MIN = 60_000
const text = (ms: number) => formatLocalDateTime(ms)

describe('time rules of a pick', () => {
  const bound = earliestPick(NOW)
  it('the bound is now cut to the second plus 5 minutes', () => {
    expect(bound).toBe(new Date(2026, 5, 1, 10, 5, 30).getTime())
  })
  it.each([
    ['lockExpiry', bound, null],
    ['lockExpiry', bound - 1000, '到期时间不能小于当前时间5分钟'],
    ['lockStart', bound, null],
    ['lockStart', bound - 1000, '开始时间不能小于当前时间5分钟'],
    ['unlockExpiry', bound - 1000, '到期时间不能小于当前时间5分钟'],
    ['unlockExpiry', bound + 60_000, null],
    ['codeValidity', bound - 1000, '时间不能小于当前时间5分钟'],
  ] as const)('%s at %i → %s', (field, v, toast) => {
    expect(refusePick(field, v, NOW)).toBe(toast)
  })
  it('an end needs a start and lies at least 5 minutes after it', () => {
    const start = NOW + 10 * MIN
    expect(refusePick('lockEnd', NOW + 20 * MIN, NOW, '')).toBe('请先选择开始时间')
    expect(refusePick('lockEnd', NOW + 14 * MIN, NOW, text(start))).toBe('结束时间不能小于开始时间5分钟')
    expect(refusePick('lockEnd', NOW + 15 * MIN, NOW, text(start))).toBeNull()
  })
})

describe('where a picker opens', () => {
  const firstMinute = new Date(2026, 5, 1, 10, 6, 0).getTime()
  it.each([
    ['a start, nothing chosen', 'lockStart', '', '', firstMinute],
    ['an expiry, nothing chosen', 'unlockExpiry', '', '', firstMinute],
    ['a start already chosen', 'lockStart', '2026-06-02 08:30:00', '', new Date(2026, 5, 2, 8, 30).getTime()],
    ['an end after a start', 'lockEnd', '', '2026-06-01 12:00:00', new Date(2026, 5, 1, 12, 5).getTime()],
  ] as const)('%s: at %s', (_name, field, chosen, start, at) => {
    expect(pickerStart(field, NOW, chosen, start)).toBe(at)
  })
  it.each(['lockStart', 'lockExpiry', 'unlockExpiry', 'codeValidity'] as const)('%s opens where its own rule takes the first confirm', (field) => {
    expect(refusePick(field, pickerStart(field, NOW), NOW)).toBeNull()
    // a minute earlier is refused: the picker opens at the first allowed minute, not later
    expect(refusePick(field, pickerStart(field, NOW) - MIN, NOW)).not.toBeNull()
  })
})

describe('times a send carries', () => {
  const start = text(NOW + 10 * MIN)
  const end = text(NOW + 30 * MIN)
  it.each([
    [1, { lockTime: text(NOW) }],
    [2, { lockTime: start, unLockTime: end }],
    [3, { lockTime: start }],
  ])('lock mode %i sends %j, and no time of another mode', (mode, times) => {
    expect(lockTimesFor(mode, { lockTime: start, unLockTime: end }, NOW)).toEqual(times)
  })
  it.each([
    [1, { unLockTime: text(NOW) }],
    [3, { unLockTime: end }],
  ])('unlock mode %i sends %j', (mode, times) => {
    expect(unlockTimesFor(mode, { unLockTime: end }, NOW)).toEqual(times)
  })
  it('checks the window again at the send: the start not past, the end 5 minutes after it', () => {
    expect(refuseLockSend(2, { lockTime: start, unLockTime: end }, NOW)).toBeNull()
    expect(refuseLockSend(2, { lockTime: start, unLockTime: end }, NOW + 11 * MIN)).toBe('开始时间已过，请重新选择')
    expect(refuseLockSend(2, { lockTime: start, unLockTime: text(NOW + 12 * MIN) }, NOW)).toBe('结束时间不能小于开始时间5分钟')
    expect(refuseLockSend(3, { lockTime: start }, NOW + 11 * MIN)).toBe('到期时间已过，请重新选择')
    expect(refuseLockSend(1, {}, NOW)).toBeNull()
    expect(refuseUnlockSend(3, { unLockTime: start }, NOW + 11 * MIN)).toBe('到期时间已过，请重新选择')
  })
})
