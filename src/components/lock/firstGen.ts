// Words and records of the first-generation lock pages.
import { codeIs, type Code, type Edition } from '@/common/codes'
import { toMillis } from '@/common/dateTime'
import type { LockTowercraneRecord } from '@/service-catalogue'

const KIND_WORDS: Record<Edition, [string, string, string, string]> = {
  plain: ['塔机监控', '升降机监控', '塔吊人脸监控', '升降机人脸监控'],
  manufacturer: ['塔吊', '升降机', '塔吊人脸', '升降机人脸'],
}

/** "锁机类型：" of a row. */
export function lockKindWords(kind: Code, edition: Edition): string {
  const w = KIND_WORDS[edition]
  return codeIs(kind, 1) ? w[0] : codeIs(kind, 2) ? w[1] : codeIs(kind, 3) ? w[2] : w[3]
}

const NOT_LOCKED_BADGE: Record<number, string> = { 2: '指令下发中', 3: '锁机失败', 4: '解锁成功', 5: '解锁失败', 6: '距离锁机还有' }
const LOCKED_BADGE: Record<number, string> = { 1: '锁机成功', 5: '解锁失败', 7: '距离解锁还有' }

/** The badge of a row on its tab; "" for none. */
export function badgeOf(row: Pick<LockTowercraneRecord, 'lockmachineState' | 'lockmachineDateTime'>, locked: boolean): string {
  const s = row.lockmachineState
  if (s === null || s === undefined || s === '') return ''
  const words = (locked ? LOCKED_BADGE : NOT_LOCKED_BADGE)[Number(s)] ?? ''
  const timed = (!locked && codeIs(s, 6)) || (locked && codeIs(s, 7))
  return timed ? words + String(row.lockmachineDateTime ?? '') : words
}

/** A row as the lock pages receive it: `lockmachineTime` in milliseconds, however it was chosen. */
export function handedRow<R extends LockTowercraneRecord>(row: R): R {
  const ms = toMillis(row.lockmachineTime)
  return { ...row, lockmachineTime: ms ?? undefined }
}

/** The unlock entry of a locked row. */
export const unlockEntryOf = (r: LockTowercraneRecord) => ({ deviceSn: r.deviceSn, projectId: r.projectId, towercraneId: r.towercraneId, id: r.id })
