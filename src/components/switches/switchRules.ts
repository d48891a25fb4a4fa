// Channel commands of an intelligent switch and how their answers read.
import { codeIs } from '@/common/codes'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { SwitchChannel, SwitchChannelCommand, SwitchDevice } from '@/service-catalogue'

/** A switch can be worked only while it reports itself online; its label follows the same rule. */
export const isOperable = (s: Pick<SwitchDevice, 'isOnLine'>) => codeIs(s.isOnLine, 1)

/** Flipping one channel: off when it is on, on otherwise. */
export const channelCommand = (s: SwitchDevice, c: SwitchChannel): SwitchChannelCommand[] => [
  { channelId: c.id, deviceId: s.id, isOpen: codeIs(c.isOpen, 1) ? 0 : 1 },
]

/** Every channel of the switch, in channel order, to one state. */
export const allCommand = (s: SwitchDevice, isOpen: 0 | 1): SwitchChannelCommand[] =>
  (s.channelList ?? []).map((c) => ({ channelId: c.id, deviceId: s.id, isOpen }))

/** A command succeeded only when every channel it named reports cmdStatus 1. */
export function commandSucceeded(res: Pick<ResponseEnvelope<unknown>, 'code' | 'data'> | null | undefined, sent = 1): boolean {
  const data = res?.data
  if (!res || !codeIs(res.code, 200) || !Array.isArray(data) || data.length < sent) return false
  return data.every((d) => d !== null && typeof d === 'object' && codeIs((d as { cmdStatus?: never }).cmdStatus, 1))
}

/** Local bounds of the days from `first` to `last`, in milliseconds. */
export function dayBounds(first: Date, last: Date): { startTime: number; endTime: number } {
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 0, 0, 0, 0)
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59, 0)
  return { startTime: start.getTime(), endTime: end.getTime() }
}
