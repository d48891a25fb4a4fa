// The items of the elevator form, top to bottom: plain text and number inputs,
// and the pickers (project, maintenance cycle, dates). "Check" is the message
// shown when saving finds the item empty.

import type { Quantity } from '@/common/inputLimits'

export type FieldControl = 'text' | 'number' | 'project' | 'maintenance' | 'date'

export interface FormItem {
  label: string
  field: string
  control: FieldControl
  placeholder: string
  max?: number
  star?: boolean
  check?: string
  unit?: string
  /** A number item's range. */
  quantity?: Quantity
}

const text = (label: string, field: string, max: number, star = false, check?: string): FormItem => ({
  label, field, control: 'text', placeholder: `请输入${label}`, max, star, check,
})
const number = (label: string, field: string, unit: string, quantity: Quantity): FormItem => ({
  label, field, control: 'number', placeholder: `请输入${label}`, max: 8, star: true, check: `请输入${label}`, unit, quantity,
})
const date = (label: string, field: string, star = false, check?: string, placeholder = `请选择${label}`): FormItem => ({
  label, field, control: 'date', placeholder, star, check,
})

/** Items above the cage type and its cage items. */
export const HEAD_ITEMS: FormItem[] = [
  { label: '项目名称', field: 'projectName', control: 'project', placeholder: '请选择项目名称', star: true, check: '请选择项目名称' },
  text('升降机编号', 'elevatorCode', 15, true, '请输入升降机编号'),
  text('设备名称', 'deviceName', 30),
  text('规格型号', 'specModel', 30, true, '请输入规格型号'),
  text('产权备案号', 'filingNo', 30, true, '请输入产权备案号'),
]

/** Items below the cage items. */
export const TAIL_ITEMS: FormItem[] = [
  number('升降机高度', 'height', '(m)', 'height'),
  number('额定载重量', 'loadLimit', '(kg)', 'cageLoad'),
  number('额定运行速度', 'speed', '(m/s)', 'speed'),
  number('最大提升高度', 'maxSpeed', '(m)', 'height'),
  date('生产日期', 'productionDate', true, '请选择日期'),
  { label: '维保周期', field: 'maintenanceCycleName', control: 'maintenance', placeholder: '请选择维保周期', star: true, check: '请选择维保周期' },
  text('产权单位', 'propertyUnit', 30, true, '请输入产权单位'),
  date('进场日期', 'enterTime'),
  text('安装单位', 'installUnit', 30),
  date('验收日期', 'acceptanceDate'),
  text('检测机构', 'monitorUnit', 30),
  date('检测日期', 'monitorDate', false, undefined, '请选择检测日期'),
  text('拆装单位', 'disassemblingUnit', 30),
  date('拆除日期', 'demolitionDate'),
  text('生产单位', 'producerUnit', 30),
  text('设备注册号', 'deviceRegisterNum', 30),
]
