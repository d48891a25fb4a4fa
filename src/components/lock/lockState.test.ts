import { describe, expect, it } from 'vitest'
import { applySearch, countdownText, lockStateLines, nextPlannedChange, withCountdowns, type LockTextRule } from './lockState'

const NOW = 1_800_000_000_000
const S = 1000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('count-down text', () => {
  it.each([
    [0, '倒计时结束'],
    [-5 * S, '倒计时结束'],
    [D + H + M + S, '1天 1小时 1分钟 1秒'],
    [4 * M + 59.5 * S, '0天 0小时 4分钟 59秒'],
    [D, '1天 0小时 0分钟 0秒'],
    [90 * S, '0天 0小时 1分钟 30秒'],
    [12 * D + 23 * H + 59 * M + 59 * S, '12天 23小时 59分钟 59秒'],
  ])('%i ms ahead reads %s', (ahead, text) => {
    expect(countdownText(NOW + ahead, NOW)).toBe(text)
  })
})

const ahead = NOW + 90 * S
const past = NOW - 1

describe('lock-state lines', () => {
  const later = ahead + H
  it.each<[string, { maintenanceCycle?: unknown; gmtCreate?: number; gmtModify?: number }, LockTextRule, string[]]>([
    ['unlocked, no times', { maintenanceCycle: 1 }, 'base', ['未锁机']],
    ['locked, no times', { maintenanceCycle: 0 }, 'base', ['已锁机']],
    ['locked as text, no times', { maintenanceCycle: '0' }, 'face', ['已锁机']],
    ['no state, no times', {}, 'base', ['--']],
    ['state 5, no times', { maintenanceCycle: 5 }, 'face', ['--']],
    ['before a planned lock', { maintenanceCycle: 1, gmtCreate: ahead }, 'base', ['未锁机', '距离锁机还有0天 0小时 1分钟 30秒']],
    ['before a window: the lock comes first', { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: later }, 'base', ['未锁机', '距离锁机还有0天 0小时 1分钟 30秒']],
    ['before a window (face)', { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: later }, 'face', ['未锁机', '距离锁机还有0天 0小时 1分钟 30秒']],
    ['inside a window, the row not yet reloaded', { maintenanceCycle: 1, gmtCreate: past, gmtModify: ahead }, 'base', ['已锁机', '距离解锁还有0天 0小时 1分钟 30秒']],
    ['inside a window, reported locked', { maintenanceCycle: 0, gmtCreate: past, gmtModify: ahead }, 'base', ['已锁机', '距离解锁还有0天 0小时 1分钟 30秒']],
    ['inside a window (face)', { maintenanceCycle: 1, gmtCreate: past, gmtModify: ahead }, 'face', ['已锁机']],
    ['inside a window, state unknown', { maintenanceCycle: 7, gmtCreate: past, gmtModify: ahead }, 'face', ['已锁机']],
    ['after a window: as reported', { maintenanceCycle: 1, gmtCreate: past - H, gmtModify: past }, 'base', ['未锁机']],
    ['after a window, reported still locked', { maintenanceCycle: 0, gmtCreate: past - H, gmtModify: past }, 'base', ['已锁机']],
    ['a planned lock reached: as reported', { maintenanceCycle: 0, gmtCreate: past }, 'base', ['已锁机']],
    ['locked until a planned unlock', { maintenanceCycle: 0, gmtModify: ahead }, 'face', ['已锁机', '距离解锁还有0天 0小时 1分钟 30秒']],
    ['a planned unlock reached, state unknown', { gmtModify: past }, 'base', ['--']],
    ['unlocked since, a new lock ahead', { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: past }, 'base', ['未锁机', '距离锁机还有0天 0小时 1分钟 30秒']],
    ['unlocked since, a new lock ahead (face)', { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: past }, 'face', ['未锁机']],
    ['a lock ahead, state unknown', { gmtCreate: ahead }, 'base', ['距离锁机还有0天 0小时 1分钟 30秒']],
  ])('%s', (_name, record, rule, lines) => {
    expect(lockStateLines(record as never, rule, NOW)).toEqual(lines)
  })

  it('moves on with the clock: 未锁机 before the window, 已锁机 inside it, as reported after it', () => {
    const row = { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: later }
    expect(lockStateLines(row, 'base', NOW + S)).toEqual(['未锁机', '距离锁机还有0天 0小时 1分钟 29秒'])
    expect(lockStateLines(row, 'base', ahead)).toEqual(['已锁机', '距离解锁还有0天 1小时 0分钟 0秒'])
    expect(lockStateLines(row, 'base', later)).toEqual(['未锁机'])
  })

  it('names the next planned change still ahead', () => {
    const rows = [{ gmtCreate: past, gmtModify: later }, { gmtCreate: ahead }, {}]
    expect(nextPlannedChange(rows, NOW)).toBe(ahead)
    expect(nextPlannedChange(rows, later)).toBeNull()
  })

  it('hands a record on with the count-downs of the times it has', () => {
    const row = { id: 1, deviceSn: 'A', projectId: 1, projectName: 'P', status: 1, gmtCreate: ahead, gmtModify: 0 }
    const handed = withCountdowns(row, NOW)
    expect(handed).toMatchObject({ createLock: '0天 0小时 1分钟 30秒' })
    expect(handed).not.toHaveProperty('ModifyLock')
  })
})

describe('search routing', () => {
  it.each([
    ['an SN', { projectName: '' }, 'VT2023', { projectName: '', deviceSn: 'VT2023' }],
    ['a project after an SN', { projectName: '', deviceSn: 'VT2023' }, '未来科技城', { projectName: '未来科技城', deviceSn: '' }],
    ['an SN after a project', { projectName: '未来科技城', deviceSn: '' }, 'A区1#', { projectName: 'A区1#', deviceSn: '' }],
    ['an SN replacing a project', { projectName: '未来科技城' }, 'JN20', { projectName: '', deviceSn: 'JN20' }],
    ['nothing', { projectName: 'x', deviceSn: 'y' }, '', { projectName: '', deviceSn: '' }],
  ])('searching %s replaces the whole filter: the box shows all that is in force', (_name, before, text, after) => {
    expect(applySearch(before, text)).toEqual(after)
  })
})
