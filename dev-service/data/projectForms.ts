// What the add-project form picks from: project types, project states, each
// company's organisation tree, and the maintenance items the reminders name.

import type { Company } from './companies'

export const projectTypes = [
  { dictId: 1, dictValue: '房屋建筑工程' },
  { dictId: 2, dictValue: '市政公用工程' },
  { dictId: 3, dictValue: '工业建筑工程' },
  { dictId: 4, dictValue: '交通运输工程' },
]

export const projectStates = [
  { value: 1, description: '在建' },
  { value: 2, description: '停工' },
  { value: 3, description: '竣工' },
]

/** Maintenance items by id, as the crane pages and the reminders name them. */
export const maintenanceItems = [
  { id: 1, value: '钢结构检查' },
  { id: 2, value: '螺栓紧固' },
  { id: 3, value: '钢丝绳检查' },
  { id: 4, value: '润滑保养' },
  { id: 5, value: '电气系统检查' },
  { id: 6, value: '制动器调整' },
  { id: 7, value: '限位装置校验' },
  { id: 8, value: '安全装置检查' },
  { id: 9, value: '顶升系统检查' },
  { id: 10, value: '附着装置检查' },
]

export interface OrganisationNode {
  companyName?: string
  departmentName?: string
  departmentId: number
  subDepartment: OrganisationNode[]
}

/** A company's organisation tree: the company on top, two departments, two project teams under the first. */
export function organisationTree(c: Company): OrganisationNode {
  const base = c.companyId * 100
  const leaf = (id: number, name: string): OrganisationNode => ({ departmentId: id, departmentName: name, subDepartment: [] })
  return {
    companyName: c.companyName,
    departmentId: base,
    subDepartment: [
      { departmentId: base + 1, departmentName: '工程管理部', subDepartment: [leaf(base + 11, '项目一部'), leaf(base + 12, '项目二部')] },
      leaf(base + 2, '安全质量部'),
    ],
  }
}

/** The ids of every node of a tree. */
export function organisationIds(node: OrganisationNode): number[] {
  return [node.departmentId, ...node.subDepartment.flatMap(organisationIds)]
}
