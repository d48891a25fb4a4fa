// The crane list's request: the whole fleet in one answer, by SN and state.
import type { CraneListRequest } from '@/service-catalogue'

export function craneListQuery(deviceSn = '', status: number | null = null): CraneListRequest {
  return {
    pageNum: 1,
    pageSize: 9999,
    status: 0,
    condition: { deviceSn, deviceModel: '', exitTime: '', deviceNum: '', deviceType: null, status, year: null },
  }
}
