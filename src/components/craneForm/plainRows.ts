// The items of the plain crane form, top to bottom: the main list, then the
// items of the "更多 (非必填)" section (the edit form shows both in one list).
import { CAMERA_SLOTS } from './cameraSlots'
import type { Quantity } from '@/common/inputLimits'

/**
 * `kind` decides which other members a row carries, so code narrows on it before reading `picker`,
 * `suffix` or `slot`. `key` is a plain string naming a form field, so the compiler does not catch
 * a misspelt one. Unit, driver and camera rows have no `key`, which is why rowKey builds one for
 * them.
 */
export type PlainRow =
  | { kind: 'text'; label: string; key: string; placeholder: string; max: number; required?: string }
  | { kind: 'number'; label: string; key: string; placeholder: string; suffix: string; quantity: Quantity }
  | { kind: 'picker'; label: string; key: string; picker: 'project' | 'type' | 'cycle'; placeholder: string; required?: string }
  | { kind: 'date'; label: string; key: string }
  | { kind: 'unit' | 'driver'; label: string; placeholder: string }
  | { kind: 'camera'; label: string; slot: number }

/**
 * The prompt is built from the label, so rewording one rewords both: 塔机编号 gives 请输入塔机编号. Without
 * the third argument `required` stays undefined.
 */
const text = (label: string, key: string, required?: string): PlainRow => ({ kind: 'text', label, key, placeholder: `请输入${label}`, max: 30, required })
const num = (label: string, key: string, suffix: string, quantity: Quantity): PlainRow => ({ kind: 'number', label, key, placeholder: `请输入${label}`, suffix, quantity })
const date = (label: string, key: string): PlainRow => ({ kind: 'date', label, key })

/**
 * The picker rows point at the name fields (projectName, deviceTypeName), not at projectId or
 * deviceType, which hold the matching codes in the form.
 */
export const MAIN_ROWS: readonly PlainRow[] = [
  { kind: 'picker', label: '项目名称', key: 'projectName', picker: 'project', placeholder: '请选择项目名称', required: '请选择项目名称' },
  text('塔机编号', 'deviceCode', '请输入塔机编号'),
  { kind: 'picker', label: '设备类型', key: 'deviceTypeName', picker: 'type', placeholder: '请先选择设备型号', required: '请选择设备类型' },
  text('设备名称', 'towerName'),
  { kind: 'unit', label: '监控设备', placeholder: '请选择监控设备' },
  text('规格型号', 'specificationsData'),
  text('产权备案号', 'towerFilingNo'),
  num('前臂长', 'armLength', '(m)', 'length'),
  num('后臂长', 'behindArm', '(m)', 'length'),
  num('塔臂高', 'towerHeight', '(m)', 'height'),
  num('最大吊重', 'loadMax', '(t)', 'load'),
  num('最大幅度', 'radiusMax', '(m)', 'length'),
  num('最大力矩', 'torqueMax', '(KN·m)', 'moment'),
]

/**
 * Camera rows are generated in the order of CAMERA_SLOTS, so a slot added there gets its row here
 * without an edit.
 */
export const MORE_ROWS: readonly PlainRow[] = [
  date('生产日期', 'productionDate'),
  { kind: 'picker', label: '维保周期', key: 'maintenanceCycleName', picker: 'cycle', placeholder: '请选择维保周期' },
  text('产权单位', 'towerProperty'),
  { kind: 'driver', label: '司机信息', placeholder: '请选择司机信息' },
  ...CAMERA_SLOTS.map((s): PlainRow => ({ kind: 'camera', label: s.label, slot: s.slot })),
  date('进场日期', 'approachData'),
  text('安装单位', 'towerInstall'),
  date('验收日期', 'acceptanceData'),
  text('检测机构', 'towerDetection'),
  date('检测日期', 'inspectionData'),
  text('拆装单位', 'towerDismounting'),
  date('拆除日期', 'demolitionData'),
  text('生产单位', 'towerProduction'),
  text('出厂编号', 'towerCreateNum'),
]

/** A row's key in the form (camera rows have none of their own). */
export const rowKey = (r: PlainRow) => ('key' in r ? r.key : `${r.kind}:${'slot' in r ? r.slot : r.label}`)
