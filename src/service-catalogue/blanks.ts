// Empty records of the pieces a form holds before the user picks one.
import type { BoundDriver, MachineDeviceRecord } from './types'

export const emptyMachineDevice = (): MachineDeviceRecord => ({ deviceData: '', deviceSn: '', deviceVendor: '', supplyId: '' })

export const emptyBoundDriver = (): BoundDriver => ({
  towerId: '',
  driverName: '',
  driverPhone: '',
  dirverIdcard: '',
  driverSex: '',
  uuid: '',
  specNo: '',
  bindTime: '',
  unbindTime: '',
})
