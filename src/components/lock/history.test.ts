import { describe, expect, it } from 'vitest'
import { dateTimeCell, deviceStateText, lockStateText, operationTypeText } from './history'

describe('history texts', () => {
  it.each([
    [1, '锁机成功'], [2, '指令下发中'], [3, '锁机失败'], [4, '解锁成功'], [5, '解锁失败'],
    [6, '定时锁机（待执行）'], ['6', '定时锁机（待执行）'], [7, '定时解锁（待执行）'],
    [0, ''], [8, ''], [null, ''], ['', ''],
  ])('操作后状态 of %j reads %j: a planned command is never read as done', (code, text) => {
    expect(lockStateText(code as never)).toBe(text)
  })

  it.each([
    [{ parameterLockType: 1 }, '立即锁机'], [{ parameterLockType: 2, parameterUnlockType: 1 }, '规定时间段锁机'], [{ parameterLockType: 3 }, '到期锁机'],
    [{ parameterUnlockType: 1 }, '立即解锁'], [{ parameterUnlockType: 3 }, '到期解锁'], [{ parameterLockType: 0, parameterUnlockType: null }, ''],
  ])('操作类型 of %j reads %j', (r, text) => {
    expect(operationTypeText(r as never)).toBe(text)
  })

  it.each([[1, '未锁机'], [0, '已锁机'], [3, '已锁机'], [null, '--']])('更替状态 of %j reads %j', (code, text) => {
    expect(deviceStateText(code as never)).toBe(text)
  })

  it.each([
    [new Date(2026, 5, 1, 8, 0, 5).getTime(), ['2026-06-01', '08:00:05']],
    ['2026-06-01 07:00:00', ['2026-06-01', '07:00:00']],
    [null, []],
  ])('a time cell %j breaks only between date and time', (v, lines) => {
    expect(dateTimeCell(v)).toEqual(lines)
  })
})
