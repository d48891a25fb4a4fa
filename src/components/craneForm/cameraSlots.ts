// The six camera slots of a tower crane: the code by which requests name a slot,
// the form item's label, the key of its record in each edition's form and the
// three fields of that record (platform id, camera id, camera name).
import { asText, type Edition } from '@/common/codes'
import type { CameraRecord, CameraSlotCode } from '@/service-catalogue'

export interface CameraSlot {
  slot: number
  code: CameraSlotCode
  label: string
  /** Key in the plain add and edit forms. */
  plainKey: string
  /** Key in the manufacturer bind form. */
  tnKey: string
  /** Field names of the record: platform id, camera id, camera name. */
  fields: readonly [string, string, string]
}

export const CAMERA_SLOTS: readonly CameraSlot[] = [
  { slot: 1, code: 'HOOK', label: '吊钩视频', plainKey: 'towerHook', tnKey: 'towerHook', fields: ['hookPlatformId', 'hookVideoId', 'hookVideoName'] },
  { slot: 2, code: 'COCKPIT', label: '驾驶舱视频', plainKey: 'towerDriving', tnKey: 'towerCockpit', fields: ['cockpitPlatformId', 'cockpitVideoId', 'cockpitVideoName'] },
  { slot: 3, code: 'ROWROPE', label: '排绳视频', plainKey: 'rowrope', tnKey: 'rowrope', fields: ['rowropePlatformId', 'rowropeCameraUuid', 'rowropeCameraName'] },
  { slot: 4, code: 'LIFTING', label: '起重臂视频', plainKey: 'liftingVideo', tnKey: 'liftingVideo', fields: ['liftingPlatformId', 'liftingCameraUuid', 'liftingCameraName'] },
  { slot: 5, code: 'PANORAMA', label: '全景视频', plainKey: 'panorama', tnKey: 'panorama', fields: ['panoramaPlatformId', 'panoramaCameraUuid', 'panoramaCameraName'] },
  { slot: 6, code: 'ROTATION', label: '回转通道', plainKey: 'rotation', tnKey: 'rotation', fields: ['swingPlatformId', 'swingCameraUuid', 'swingCameraName'] },
]

/** The slot a route option names ("1" to "6"); undefined for any other text. */
export function slotOf(option: unknown): CameraSlot | undefined {
  const text = typeof option === 'number' ? String(option) : typeof option === 'string' ? option.trim() : ''
  return CAMERA_SLOTS.find((s) => String(s.slot) === text)
}

export const slotKey = (s: CameraSlot, edition: Edition) => (edition === 'plain' ? s.plainKey : s.tnKey)

export type SlotRecord = Record<string, string>

/** The slot's record of a chosen camera, exactly three fields in table order. */
export function slotRecord(s: CameraSlot, camera: Pick<CameraRecord, 'platformId' | 'cameraUuid' | 'cameraName'>): SlotRecord {
  const [platform, id, name] = s.fields
  return { [platform]: asText(camera.platformId), [id]: asText(camera.cameraUuid), [name]: asText(camera.cameraName) }
}

export const emptySlotRecord = (s: CameraSlot): SlotRecord => Object.fromEntries(s.fields.map((f) => [f, '']))

/** The empty records of all six slots under the edition's keys. */
export function emptySlots(edition: Edition): Record<string, SlotRecord> {
  return Object.fromEntries(CAMERA_SLOTS.map((s) => [slotKey(s, edition), emptySlotRecord(s)]))
}

/** The slot's record as the form holds it: platform id, camera id and name as texts. */
export function slotCamera(form: Record<string, unknown>, s: CameraSlot, edition: Edition): { platformId: string; cameraUuid: string; cameraName: string } {
  const rec = (form[slotKey(s, edition)] ?? {}) as Record<string, unknown>
  const [platform, id, name] = s.fields
  return { platformId: asText(rec[platform]), cameraUuid: asText(rec[id]), cameraName: asText(rec[name]) }
}

/** A stored slot record, or the empty one when the record has none. */
export function storedSlot(value: unknown, s: CameraSlot): SlotRecord {
  if (!value || typeof value !== 'object') return emptySlotRecord(s)
  const rec = value as Record<string, unknown>
  return Object.fromEntries(s.fields.map((f) => [f, asText(rec[f])]))
}

/** The cameras of `projectId` in a `camerasList` answer: the first entry of `records`, under the project id. */
export function camerasOfProject(data: unknown, projectId: string): CameraRecord[] {
  const records = (data as { records?: unknown } | null | undefined)?.records
  const first = Array.isArray(records) ? records[0] : undefined
  const list = first && typeof first === 'object' ? (first as Record<string, unknown>)[projectId] : undefined
  return Array.isArray(list) ? (list.filter((c) => c && typeof c === 'object') as CameraRecord[]) : []
}
