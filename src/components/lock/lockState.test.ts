import { describe, expect, it } from 'vitest'
import { applySearch, countdownText, lockStateLines, withCountdowns, type LockTextRule } from './lockState'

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
  it.each<[string, { maintenanceCycle?: unknown; gmtCreate?: number; gmtModify?: number }, LockTextRule, string[]]>([
    ['unlocked, no times', { maintenanceCycle: 1 }, 'base', ['未锁机']],
    ['locked, no times', { maintenanceCycle: 0 }, 'base', ['已锁机']],
    ['locked as text, no times', { maintenanceCycle: '0' }, 'face', ['已锁机']],
    ['no state, no times', {}, 'base', ['--']],
    ['state 5, no times', { maintenanceCycle: 5 }, 'face', ['--']],
    ['planned lock pending', { maintenanceCycle: 0, gmtCreate: ahead }, 'base', ['距离锁机还有0天 0小时 1分钟 30秒']],
    ['planned lock reached', { maintenanceCycle: 0, gmtCreate: past }, 'base', ['已锁机']],
    ['planned unlock pending', { maintenanceCycle: 0, gmtModify: ahead }, 'face', ['距离解锁还有0天 0小时 1分钟 30秒']],
    ['planned unlock reached, state unknown', { gmtModify: past }, 'base', ['未锁机']],
    ['both reached', { maintenanceCycle: 0, gmtCreate: past, gmtModify: past }, 'base', ['已锁机']],
    ['lock reached, unlock pending (base)', { maintenanceCycle: 1, gmtCreate: past, gmtModify: ahead }, 'base', ['未锁机', '距离解锁还有0天 0小时 1分钟 30秒']],
    ['lock reached, unlock pending (face)', { maintenanceCycle: 1, gmtCreate: past, gmtModify: ahead }, 'face', ['未锁机']],
    ['lock pending, unlock reached (base)', { maintenanceCycle: 0, gmtCreate: ahead, gmtModify: past }, 'base', ['距离锁机还有0天 0小时 1分钟 30秒', '未锁机']],
    ['lock pending, unlock reached (face)', { maintenanceCycle: 0, gmtCreate: ahead, gmtModify: past }, 'face', ['已锁机']],
    ['both pending (face)', { maintenanceCycle: 1, gmtCreate: ahead, gmtModify: ahead + H }, 'face', ['距离锁机还有0天 0小时 1分钟 30秒', '距离解锁还有0天 1小时 1分钟 30秒']],
    ['both pending, state unknown (face as base)', { maintenanceCycle: 7, gmtCreate: past, gmtModify: ahead }, 'face', ['已锁机', '距离解锁还有0天 0小时 1分钟 30秒']],
  ])('%s', (_name, record, rule, lines) => {
    expect(lockStateLines(record as never, rule, NOW)).toEqual(lines)
  })

  it('moves on with the clock and shows the state once the time is reached', () => {
    const row = { maintenanceCycle: 0, gmtCreate: ahead }
    expect(lockStateLines(row, 'base', NOW + S)).toEqual(['距离锁机还有0天 0小时 1分钟 29秒'])
    expect(lockStateLines(row, 'base', ahead)).toEqual(['已锁机'])
  })

  it('hands a record on with the count-downs of the times it has', () => {
    const row = { id: 1, deviceSn: 'A', projectId: 1, projectName: 'P', status: 1, gmtCreate: ahead, gmtModify: 0 }
    const handed = withCountdowns(row, NOW)
    expect(handed).toMatchObject({ createLock: '0天 0小时 1分钟 30秒' })
    expect(handed).not.toHaveProperty('ModifyLock')
  })
})

describe('search routing', () => {
  it('a Chinese character means a project name, anything else an SN; the other field stays; "" clears both', () => {
    let c = applySearch({ projectName: '' }, 'VT2023')
    expect(c).toEqual({ projectName: '', deviceSn: 'VT2023' })
    c = applySearch(c, '未来科技城')
    expect(c).toEqual({ projectName: '未来科技城', deviceSn: 'VT2023' })
    c = applySearch(c, 'A区1#')
    expect(c).toEqual({ projectName: 'A区1#', deviceSn: 'VT2023' })
    expect(applySearch(c, '')).toEqual({ projectName: '', deviceSn: '' })
  })
})
