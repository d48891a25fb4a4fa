// The one question asked before a command acts on machines: what it does, to
// how many and which, in which mode and at which times. "取消" sends nothing.
import { showModal } from '@/kit'

export interface CommandSummary {
  /** What the command does: "锁机", "解锁", "打开风标", "关闭通道"… */
  action: string
  machines: ReadonlyArray<{ deviceSn?: string | null }>
  /** The mode label ("立即锁机", "规定时间段锁机"…), when the command has modes. */
  mode?: string
  /** Labelled times the command carries, in the order shown. */
  times?: ReadonlyArray<{ label: string; value?: string | null }>
  /** A line naming what else is acted on (a channel). */
  detail?: string
}

/** SNs shown by name before the rest are counted. */
export const NAMED_SNS = 3

export function snList(machines: CommandSummary['machines']): string {
  const sns = machines.map((m) => m.deviceSn || '（无SN）')
  if (sns.length <= NAMED_SNS) return sns.join('、')
  return `${sns.slice(0, NAMED_SNS).join('、')} 等 ${sns.length} 台`
}

/** The dialog's text, line by line. */
export function commandMessage(s: CommandSummary): string {
  const lines = [`对 ${s.machines.length} 台设备${s.action}`, `设备SN：${snList(s.machines)}`]
  if (s.detail) lines.push(s.detail)
  if (s.mode) lines.push(`方式：${s.mode}`)
  for (const t of s.times ?? []) if (t.value) lines.push(`${t.label}：${t.value}`)
  return lines.join('\n')
}

/** Resolves true only when the user confirmed. */
export function confirmCommand(s: CommandSummary): Promise<boolean> {
  return showModal({ title: `确认${s.action}`, content: commandMessage(s), confirmText: '确定', cancelText: '取消' })
}
