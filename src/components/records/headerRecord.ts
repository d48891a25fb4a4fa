// The tower header record that the manufacturer record pages keep beside their
// list (`listd`); these pages fetch it on load and do not show it.
import { ref, type Ref } from 'vue'
import { companyTowerApi } from '@/service-catalogue'
import { emptyHeaderRecord, headerRecord, type HeaderRecord } from '@/components/monitor/header'
import { idForRequest, type CompanyCraneParams } from '@/components/monitor/params'

export function useHeaderRecord(): { listd: Ref<HeaderRecord>; fetchHeader: (p: CompanyCraneParams) => Promise<void> } {
  const listd = ref<HeaderRecord>(emptyHeaderRecord())
  async function fetchHeader(p: CompanyCraneParams): Promise<void> {
    try {
      const res = await companyTowerApi.getKanbanCompanyNewRealData({
        pageNum: 1,
        pageSize: 10,
        deviceId: idForRequest(p.deviceId),
        deviceSn: p.deviceSn,
        companyName: p.companyName,
        deviceName: p.deviceName,
      })
      const record = res?.data?.pmsEquiedTowercrane
      if (record) listd.value = headerRecord(record, p)
    } catch (e) {
      console.warn('塔机信息加载失败：', e)
    }
  }
  return { listd, fetchHeader }
}
