/*
 * Feeds raw company and department records to `organisationTree` and checks the names, keys and
 * nesting that come out, then the inputs that are no list.
 */
import { describe, expect, it } from 'vitest'
import { organisationTree } from './orgTree'

describe('organisation tree', () => {
  it('names top nodes after their company and takes children from every depth', () => {
    const tree = organisationTree([
      { companyName: '中建华东', departmentId: 1, subDepartment: [{ departmentName: '工程部', departmentId: 2, subDepartment: [{ departmentName: '一部', departmentId: 3 }] }] },
      { companyName: '宁波港城', departmentId: 4, subDepartment: null },
    ] as any)
    expect(tree.map((n) => n.departmentName)).toEqual(['中建华东', '宁波港城'])
    // The numeric id 3 becomes the text key '3', and a node without `subDepartment` still gets an
    // empty `children` array.
    expect(tree[0].children[0].children[0]).toMatchObject({ key: '3', departmentName: '一部', children: [] })
    expect(tree[1].children).toEqual([])
  })

  it.each([[null], [undefined], [{}], ['x']])('reads %j as no tree', (data) => {
    expect(organisationTree(data as any)).toEqual([])
  })
})
