// The add-project form's record, its rules and the body sent to `create`.
import type { FieldRule } from 'vant'

/**
 * Several choices are held twice, as a code and as its text: `projectType` with `projectTypes`,
 * `parentId` with `parentIds`, `status` with `statuss`. The rules below check the texts, so a code
 * and its text must be set and cleared together.
 */
export type ProjectFormRecord = {
  projectName: string
  projectType: string | number
  projectTypes: string
  parentId: string | number
  parentIds: string
  province: string
  city: string
  district: string
  provinceCode: string
  cityCode: string
  districtCode: string
  address: string
  /**
   * Coordinates stay text in the form and hold the position as chosen; only the body from
   * `createBody` carries the converted one.
   */
  pointx: string
  pointy: string
  projectCoordinate: string
  projectAdress: string
  status: string | number
  statuss: string
  floorage: 1 | 2 | 3
  companyName: string
  companyId: string | number
  contactsName: string
  contactsMobile: string
  investmentAmount: string
  constructLicence: string
}

/**
 * Builds a new object on each call, so two forms never share a record.
 */
export function emptyProjectForm(): ProjectFormRecord {
  return {
    projectName: '', projectType: '', projectTypes: '', parentId: '', parentIds: '',
    province: '', city: '', district: '', provinceCode: '', cityCode: '', districtCode: '', address: '',
    pointx: '', pointy: '', projectCoordinate: '', projectAdress: '', status: '', statuss: '', floorage: 1,
    companyName: '', companyId: '', contactsName: '', contactsMobile: '', investmentAmount: '', constructLicence: '',
  }
}

/**
 * Eleven digits, the first 1 and the second 3 to 9, with nothing around them: 13900001003 passes,
 * 12900001003 does not.
 */
export const MOBILE = /^1[3-9]\d{9}$/

const required = (message: string): FieldRule => ({ required: true, message })
/**
 * Empty text needs its own test because `Number('')` is 0, which is finite and would pass.
 */
const numeric = (message: string): FieldRule => ({ validator: (v: string) => v !== '' && Number.isFinite(Number(v)), message })

export const projectRules: Record<string, FieldRule[]> = {
  projectName: [required('请输入项目名称')],
  projectTypes: [required('请选择项目类型')],
  parentIds: [required('请选择上级组织')],
  address: [required('请选项目地址')],
  pointx: [required('请选择经度'), numeric('请选择经度')],
  pointy: [required('请选择纬度'), numeric('请选择纬度')],
  projectAdress: [required('请输入详细地址')],
  statuss: [required('请选择状态')],
  companyName: [required('请选择所属企业')],
  contactsName: [required('请输入项目负责人')],
  contactsMobile: [required('请输入手机号'), { pattern: MOBILE, message: '请输入正确的手机号码' }],
}

/** Typed blanks are dropped as they are typed. */
export const noBlank = (v: string) => v.replace(/\s+/g, '')

/** The `create` body: the form record, with the chosen GCJ-02 position as the BD-09 every map reads. */
export function createBody(form: ProjectFormRecord, toService: (lng: number, lat: number) => { lng: number; lat: number }): ProjectFormRecord {
  // Blank coordinates would turn into 0 here without an error, so the rules have to pass before
  // this is called.
  const p = toService(Number(form.pointx), Number(form.pointy))
  const pointx = p.lng.toFixed(6)
  const pointy = p.lat.toFixed(6)
  // The converted values come after the spread so that they replace the form's own. The form is
  // left unchanged, so saving again after a refusal converts the original position and does not
  // shift it twice.
  return { ...form, pointx, pointy, projectCoordinate: `${pointx},${pointy}` }
}
