// Rules of face distribution: which buttons a project or unit enables, the body
// of a send or clear command, and when a command counts as done.
import { codeIs, type Code } from '@/common/codes'
import type { RegistryDriver } from '@/service-catalogue'

/** A project the user does not own (`isMine` 0) offers no send. */
export const projectLocked = (isMine: unknown) => isMine === false || codeIs(isMine as Code, 0)

/** An offline unit (`status` 0) can neither receive nor clear faces. */
export const unitLocked = (status: unknown) => codeIs(status as Code, 0) || status === null || status === undefined || status === ''

/** "司机类型：" of a driver row. */
export const driverKindLabel = (typeDriver: unknown) => (codeIs(typeDriver as Code, 1) ? '塔吊司机' : '升降机司机')

export type FaceRow = RegistryDriver & { flag: boolean }

/** One unit (the stored record, at the top level) with the ticked drivers in list order. */
export function faceCommand(unit: Record<string, unknown>, rows: readonly FaceRow[]) {
  return { vo: [{ ...unit, dto: rows.filter((r) => r.flag) }] }
}

/** A command is done only with code 200 and a non-empty list. */
export const commandDone = (body: { code?: Code; data?: unknown } | null | undefined) =>
  !!body && codeIs(body.code, 200) && Array.isArray(body.data) && body.data.length > 0

/** "全选" shows ticked when there are rows and every one is ticked. */
export const allTicked = (rows: readonly { flag: boolean }[]) => rows.length > 0 && rows.every((r) => r.flag)

/** Commands go only to the unit the page was opened for. */
export function storedUnitFor(stored: unknown, deviceSn: string): Record<string, unknown> | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const unit = stored as Record<string, unknown>
  return deviceSn !== '' && String(unit.deviceSn ?? '') === deviceSn ? unit : null
}
