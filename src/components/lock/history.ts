// Texts of the lock history tables.
import { codeIs, type Code } from '@/common/codes'
import { dateTimeShown } from '@/common/dateTime'
import type { InstructionHistoryRecord } from '@/service-catalogue'

// 6 and 7 are planned, not done: a lock set for next year has not happened yet
const STATE_TEXT: Record<number, string> = { 1: '锁机成功', 2: '指令下发中', 3: '锁机失败', 4: '解锁成功', 5: '解锁失败', 6: '定时锁机（待执行）', 7: '定时解锁（待执行）' }

/** "操作后状态" of an instruction record; empty for a code without text. */
export function lockStateText(code: Code): string {
  if (code === null || code === undefined || code === '') return ''
  return STATE_TEXT[Number(code)] ?? ''
}

const isSet = (v: Code) => v !== null && v !== undefined && v !== '' && Number(v) !== 0

/** "操作类型" of an instruction record. */
export function operationTypeText(r: Pick<InstructionHistoryRecord, 'parameterLockType' | 'parameterUnlockType'>): string {
  if (isSet(r.parameterLockType)) return codeIs(r.parameterLockType, 1) ? '立即锁机' : codeIs(r.parameterLockType, 2) ? '规定时间段锁机' : '到期锁机'
  if (isSet(r.parameterUnlockType)) return codeIs(r.parameterUnlockType, 1) ? '立即解锁' : '到期解锁'
  return ''
}

/** "更替状态" of a device-state record; "--" when the record carries no state. */
export function deviceStateText(code: Code): string {
  if (code === null || code === undefined || code === '') return '--'
  return codeIs(code, 1) ? '未锁机' : '已锁机'
}

/** A time cell as two lines, so a narrow column breaks between the date and the time, never inside either. */
export const dateTimeCell = (v: unknown): string[] => dateTimeShown(v).split(' ').filter(Boolean)
