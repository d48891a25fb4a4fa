// How project records read on screen.
import type { ProjectRecord } from '@/service-catalogue'

/** Province, city, district and street address, in that order, empty parts left out. */
export function projectAddress(p: Pick<ProjectRecord, 'province' | 'city' | 'district' | 'projectAdress'>): string {
  return [p.province, p.city, p.district, p.projectAdress].filter((part) => part !== undefined && part !== null && String(part).trim() !== '').join('-')
}
