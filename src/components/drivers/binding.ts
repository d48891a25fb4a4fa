// What the binding pages hand back into the machine forms, and the small rules
// they share.
import { formatYmd, localDate } from '@/common/dateTime'
import { refusalShown } from '@/common/server/requestClient'
import { showModal, showToast, usePageNav } from '@/kit'
import type { RoutePath } from '@/pageTable'
import { writeFormBelow } from '@/composables/handBack'
import { isSet } from '@/components/craneForm/plainCrane'
import type { DriverEntry, UnitLine } from './BindingTabs.vue'

export const UNBIND_QUESTION = '你确定解绑吗?'

const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : [])
export const listOf = records

/** A face unit for the crane form: the fixed driver is emptied there. */
export const craneUnitPatch = (u: UnitLine) => ({ faceDeviceInformation: { ...u }, towerDriver: {} })
/** A fixed driver for the crane form: the face unit is emptied there. */
export const craneDriverPatch = (d: DriverEntry) => ({ towerDriver: { ...d }, faceDeviceInformation: {} })

const SUFFIX = ['', 'l', 'r'] as const

/** A unit chosen for a cage of an elevator being added: the fixed drivers of every cage are emptied. */
export function cageUnitPatch(cageText: string, u: UnitLine): Record<string, unknown> | null {
  const cage = Number(cageText)
  const suffix = SUFFIX[cage]
  if (cageText === '' || suffix === undefined) return null
  const vendor = u.deviceVendor === null || u.deviceVendor === undefined ? '' : String(u.deviceVendor)
  const sn = u.deviceSn === null || u.deviceSn === undefined ? '' : String(u.deviceSn)
  const rec = { cage, installTime: u.deviceData ?? '', deviceSn: sn, supplyName: vendor, supplyId: u.supplyId ?? null, name: `${vendor}${sn}` }
  const patch: Record<string, unknown> = { driverInformationObj: {}, driverInformationObjl: {}, driverInformationObjr: {} }
  patch[`faceDeviceInformation${suffix}`] = rec
  // a single cage sends its lists as held: the driver list follows the records
  if (cage === 0) Object.assign(patch, { faceInformation: [rec], driverInformation: [] })
  return patch
}

/** A driver chosen for a cage of an elevator being added: the face units of every cage are emptied. */
export function cageDriverPatch(cageText: string, d: DriverEntry): Record<string, unknown> | null {
  const suffix = SUFFIX[Number(cageText)]
  if (cageText === '' || suffix === undefined) return null
  const entry = { ...d, cage: cageText }
  const patch: Record<string, unknown> = { faceDeviceInformation: {}, faceDeviceInformationl: {}, faceDeviceInformationr: {} }
  patch[`driverInformationObj${suffix}`] = entry
  if (cageText === '0') Object.assign(patch, { driverInformation: [entry], faceInformation: [] })
  return patch
}

/** Today as "yyyy-mm-dd". */
export const today = () => formatYmd(new Date())

/** A unit's installation date as "yyyy-mm-dd" (from its date or date-and-time). */
export const installDay = (u: UnitLine) => formatYmd(localDate(u.installTime ?? u.deviceData))

export const vendorName = (u: UnitLine) => String(u.supplyName ?? u.deviceVendor ?? '')

/** Asks first, then unbinds; `done` runs only once the service says the binding is gone. */
export async function confirmUnbind(send: () => Promise<{ data: unknown }>, done: () => void): Promise<void> {
  if (!(await showModal({ content: UNBIND_QUESTION }))) return
  try {
    const res = await send()
    if (!isSet(res?.data)) return void showToast({ title: '解绑失败', icon: 'none' })
    done()
    showToast({ title: '解绑成功', icon: 'none' })
  } catch (e) {
    refusalShown(e)
  }
}

/**
 * Hands a picked unit or driver into the form below and goes back, once: a
 * second tap while leaving is dropped. Made in the setup of the choosing page.
 */
export function handBackOnce(forms: readonly RoutePath[]): (patch: Record<string, unknown>) => void {
  const nav = usePageNav()
  let leaving = false
  return (patch) => {
    if (leaving) return
    leaving = true
    writeFormBelow(forms, patch)
    nav.back()
  }
}
