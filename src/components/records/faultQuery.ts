// The request of the manufacturer fault lists (crane and inverter faults): one
// crane in the filtered window, any department.
import type { FaultRequest } from '@/service-catalogue'
import type { Paging } from '@/composables/usePagedList'
import { idForRequest, type CompanyCraneParams } from '@/components/monitor/params'
import type { TimeWindow } from './recordText'

export const faultQuery = ({ pageNum, pageSize }: Paging, c: CompanyCraneParams, w: TimeWindow): FaultRequest => ({
  departmentCode: '',
  deviceId: idForRequest(c.deviceId),
  deviceSn: c.deviceSn,
  pageNum,
  pageSize,
  startTime: w.startTime,
  endTime: w.endTime,
})
