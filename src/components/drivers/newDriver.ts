// The new-driver form: its fields and their first values, the sex read from the
// identity card, and the body that registers the driver.
import { $util } from '@/common/server/util'
import { toUtcIso } from '@/common/dateTime'

export interface NewDriverForm {
  driverName: string
  driverPhone: string
  dirverIdcard: string
  driverSex: '' | 1 | 2
  driverSexC: '' | '男' | '女'
  idcardEndtime: string
  idcardStarttime: string
  workLicenseNum: string
  projectId: number | ''
  typeDriverLabel: string
  startValid: null
  typeDriver: '1' | 1 | 2
  endValid: string
  uuid: string
  /** Validity kind: 1 until `endValid`, 2 permanent. */
  type: '' | 1 | 2
  departmentId: string | number | null
  departmentName: string
}

export function emptyNewDriver(projectId: number | ''): NewDriverForm {
  return {
    driverName: '',
    driverPhone: '',
    dirverIdcard: '',
    driverSex: '',
    driverSexC: '',
    idcardEndtime: '',
    idcardStarttime: '',
    workLicenseNum: '',
    projectId,
    typeDriverLabel: '塔机司机',
    startValid: null,
    typeDriver: '1',
    endValid: '',
    uuid: '',
    type: '',
    departmentId: null,
    departmentName: '',
  }
}

export const JOB_TYPES = [
  { text: '塔机司机', value: 1 },
  { text: '升降机司机', value: 2 },
] as const

export type SexReading = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'valid'; driverSex: 1 | 2; driverSexC: '男' | '女' }

/** The sex from the 17th digit of a valid number: odd 男, even 女. */
export function readIdCard(text: string): SexReading {
  if (!text) return { kind: 'empty' }
  if (!$util.isIdCard(text)) return { kind: 'invalid' }
  return Number(text.charAt(16)) % 2 === 1 ? { kind: 'valid', driverSex: 1, driverSexC: '男' } : { kind: 'valid', driverSex: 2, driverSexC: '女' }
}

/** The expiry counts only for the kind "到期时间"; a permanent driver has none. */
export const hasExpiry = (type: NewDriverForm['type']) => type === 1

/** The body of `createDri`: the dates as UTC instants, no expiry for a permanent driver. */
export function newDriverBody(form: NewDriverForm) {
  return {
    ...form,
    idcardStarttime: toUtcIso(form.idcardStarttime),
    idcardEndtime: toUtcIso(form.idcardEndtime),
    endValid: hasExpiry(form.type) && form.endValid ? toUtcIso(form.endValid) : null,
    startValid: null,
  }
}
