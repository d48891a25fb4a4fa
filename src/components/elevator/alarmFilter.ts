// The filter of the all-elevator alarm list: by default the seven days up to the
// moment the page opened, any SN.
import { lastWeekWindow } from '@/components/records/recordText'

export interface AlarmFilter {
  deviceSn: string
  startDate: string
  endDate: string
}

export function alarmWindowAt(now: Date): AlarmFilter {
  const week = lastWeekWindow(now)
  return { deviceSn: '', startDate: week.startTime, endDate: week.endTime }
}
