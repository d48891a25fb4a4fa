// Which dashboard the home tab shows for the stored tenant type.
import { isManufacturerTenant, type Code } from '@/common/codes'

export type DashboardKind = 'TIndex' | 'Index'

/** Tenant type 2 (number or text) is a machinery manufacturer; every other value gets the plain dashboard. */
export function dashboardFor(tenantType: unknown): DashboardKind {
  return isManufacturerTenant(tenantType as Code) ? 'TIndex' : 'Index'
}
