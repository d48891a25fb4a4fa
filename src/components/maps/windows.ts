// Contents of the maps' info windows, built as elements: every service text goes
// in through textContent, and the button carries our own listener.
import type { MapDeviceGroup, MapDevicePoint, ProjectRecord } from '@/service-catalogue'
import { codeIs, type Code } from '@/common/codes'

type Line = [label: string, value: unknown, fallback?: string]

const shown = (v: unknown, fallback = '-') => (v === null || v === undefined || String(v).trim() === '' ? fallback : String(v))

function windowOf(lines: Line[], onMore: () => void): HTMLElement {
  const box = document.createElement('div')
  box.className = 'map-window'
  lines.forEach(([label, value, fallback], i) => {
    const line = document.createElement('div')
    line.className = i === 0 ? 'map-window__line map-window__line--first' : 'map-window__line'
    line.textContent = `${label}${shown(value, fallback)}`
    box.appendChild(line)
  })
  const more = document.createElement('button')
  more.type = 'button'
  more.className = 'map-window__more'
  more.textContent = '查看更多'
  more.addEventListener('click', (e) => {
    e.stopPropagation()
    onMore()
  })
  box.appendChild(more)
  return box
}

export function projectWindow(p: ProjectRecord, onMore: () => void): HTMLElement {
  return windowOf(
    [
      ['项目名称： ', p.projectName, 'XXX园区'],
      ['客户名称：', p.companyName],
      ['项目负责人：', p.contactsName],
      ['联系方式：', p.contactsMobile],
    ],
    onMore,
  )
}

export const stateText = (status: Code) => (codeIs(status, 0) ? '离线' : '在线')

/** A crane of the manufacturer device map: the tapped device's own type, id, SN and factory date. */
export function craneWindow(device: MapDevicePoint, group: MapDeviceGroup, typeText: string, onMore: () => void): HTMLElement {
  return windowOf(
    [
      ['客户名称：', (group.customer as { companyName?: unknown } | null | undefined)?.companyName],
      ['塔机名称： ', device.deviceName],
      ['塔机型号：', group.deviceModel],
      ['塔机编号：', device.towerCreateNum],
      ['塔机类型：', typeText],
      ['设备状态：', stateText(device.status)],
      ['出厂日期：', device.outDate],
      ['监控SN：', device.deviceSn],
    ],
    onMore,
  )
}

/** A device of the native-style device map. */
export function deviceWindow(device: MapDevicePoint, onMore: () => void): HTMLElement {
  return windowOf(
    [
      ['设备名称：', device.deviceName, 'XXX园区'],
      ['设备型号：', device.deviceCode],
      ['设备编号：', device.deviceSn],
      ['设备状态：', stateText(device.status)],
    ],
    onMore,
  )
}
