import { describe, expect, it } from 'vitest'
import { faceSendStateLabel } from '@/common/codes'
import { allTicked, commandDone, driverKindLabel, faceCommand, projectLocked, storedUnitFor, unitLocked, type FaceRow } from './faces'

const row = (id: number, flag: boolean) => ({ id, driverName: `d${id}`, flag }) as FaceRow

describe('face distribution rules', () => {
  it.each([
    [1, '成功'],
    ['1', '成功'],
    [-1, '超时'],
    [0, '已下发'],
    [3, '已清除'],
    [2, '未下发'],
    [undefined, '未下发'],
  ])('send state %j reads %j', (state, text) => {
    expect(faceSendStateLabel(state)).toBe(text)
  })

  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [1, false],
    [true, false],
  ])('a project with isMine %j is locked: %j', (isMine, locked) => {
    expect(projectLocked(isMine)).toBe(locked)
  })

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
    [undefined, true],
  ])('a unit in state %j is locked: %j', (status, locked) => {
    expect(unitLocked(status)).toBe(locked)
  })

  it.each([
    ['1', '塔吊司机'],
    [1, '塔吊司机'],
    ['2', '升降机司机'],
    [undefined, '升降机司机'],
  ])('job type %j reads %j', (t, text) => expect(driverKindLabel(t)).toBe(text))

  it('sends the unit at the top of its one entry with the ticked drivers in list order', () => {
    const unit = { deviceSn: 'FC1', code: 'E-1', status: 1, extra: 'kept' }
    expect(faceCommand(unit, [row(3, true), row(1, false), row(2, true)])).toEqual({
      vo: [{ deviceSn: 'FC1', code: 'E-1', status: 1, extra: 'kept', dto: [row(3, true), row(2, true)] }],
    })
  })

  it.each([
    [{ code: 200, data: [{}] }, true],
    [{ code: 200, data: [] }, false],
    [{ code: 200, data: {} }, false],
    [{ code: 500, data: [{}] }, false],
    [null, false],
  ])('command answer %j is done: %j', (body, done) => {
    expect(commandDone(body)).toBe(done)
  })

  it.each([
    [[], false],
    [[row(1, true)], true],
    [[row(1, true), row(2, false)], false],
  ])('全选 over %j is ticked: %j', (rows, ticked) => expect(allTicked(rows)).toBe(ticked))

  it('commands only the unit the page was opened for', () => {
    expect(storedUnitFor({ deviceSn: 'FC1' }, 'FC1')).toEqual({ deviceSn: 'FC1' })
    expect(storedUnitFor({ deviceSn: 'FC1' }, 'FC2')).toBeNull()
    expect(storedUnitFor({ deviceSn: 'FC1' }, '')).toBeNull()
    expect(storedUnitFor('', 'FC1')).toBeNull()
  })
})
