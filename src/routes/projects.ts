// Pages of projects, maintenance, news and maps, by edition.
import type { Edition } from '@/common/codes'
import { route } from './route'

/**
 * The test is for 'plain', so any other edition gets the `TnIndex` page. A null id still sends the
 * key, with empty text.
 */
export const projectBrainUrl = (edition: Edition, id: unknown) =>
  route(edition === 'plain' ? '/pages/index/ProjectBrain' : '/pages/TnIndex/ProjectBrain', { id: String(id ?? '') })

export const addProjectUrl = (edition: Edition) => route(edition === 'plain' ? '/pages/index/Additem' : '/pages/TnIndex/Additem')

/** Both editions open the plain news details. */
export const newsDetailsUrl = (shareType: unknown) => route('/pages/index/components/Dynamicdetails', { ids: String(shareType ?? '') })

export const newsItemUrl = (edition: Edition, id: unknown) =>
  route(edition === 'plain' ? '/pages/index/components/rich' : '/pages/TnIndex/components/rich', { id: String(id ?? '') })

export const plainCraneDetailsUrl = (q: { projectId: string; id: string; status: string }) => route('/pages/EquipmentCenter/deviceDetails', q)

/**
 * Optional fields that are undefined drop out of the URL, whereas `tnCraneDetailsUrl` opens the
 * same page with all eight keys present.
 */
export interface MakerCraneQuery {
  deviceId: string
  deviceSn: string
  factorId?: string
  companyName?: string
  customerId?: string
  modelDevices?: string
  deviceName?: string
  projectId?: string
}

/**
 * The spread makes a plain object type, since an interface is not assignable to the string-indexed
 * `RouteQuery`.
 */
export const makerCraneDetailsUrl = (q: MakerCraneQuery) => route('/pages/TnEquipmentCenter/deviceDetails', { ...q })
