// The filter of the all-elevator alarm list: by default the seven days up to the
// moment the page opened, any SN.
import { formatLocalDateTime } from '@/common/dateTime'

export interface AlarmFilter {
  deviceSn: string
  startDate: string
  endDate: string
}

export function alarmWindowAt(now: Date): AlarmFilter {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, now.getHours(), now.getMinutes(), now.getSeconds())
  return { deviceSn: '', startDate: formatLocalDateTime(start.getTime()), endDate: formatLocalDateTime(now.getTime()) }
}
