// The organisation tree as the pickers use it: top nodes named after their
// company, every node's children from `subDepartment`, keyed by `departmentId`.
import type { OrganisationNode } from '@/service-catalogue'

export interface OrgNode {
  key: string
  departmentId: unknown
  departmentName: string
  children: OrgNode[]
}

function node(raw: any, top: boolean, depth: number): OrgNode | null {
  if (!raw || typeof raw !== 'object' || depth > 20) return null
  const name = top ? (raw.companyName ?? raw.departmentName) : raw.departmentName
  const subs: unknown[] = Array.isArray(raw.subDepartment) ? raw.subDepartment : []
  return {
    key: String(raw.departmentId ?? ''),
    departmentId: raw.departmentId,
    departmentName: name === undefined || name === null ? '' : String(name),
    children: subs.map((s) => node(s, false, depth + 1)).filter((n): n is OrgNode => n !== null),
  }
}

export function organisationTree(data: OrganisationNode[] | null | undefined): OrgNode[] {
  return Array.isArray(data) ? data.map((d) => node(d, true, 0)).filter((n): n is OrgNode => n !== null) : []
}
