import { beforeEach, describe, expect, it, vi } from 'vitest'

const client = vi.hoisted(() => ({
  get: vi.fn(),
  post: vi.fn(),
  request: vi.fn(),
}))
vi.mock('@/common/server/requestClient', () => ({ requestClient: client }))

import { NO_FIELDS, type Row, type Rows } from './define'
import { EXEMPT_PATHS } from './exemptPaths'
import { generalApi, generalRows } from './generalApi'
import { towerApi, towerRows } from './towerApi'
import { elevatorApi, elevatorRows } from './elevatorApi'
import { companyTowerApi, companyTowerRows } from './companyTowerApi'
import { manufacturerApi, manufacturerRows } from './manufacturerApi'
import { OPERATIONS } from './operations.fixture'

type AnyTable = Readonly<Record<string, (request?: unknown) => Promise<unknown>>>

const tables: Record<string, { api: AnyTable; rows: Rows }> = {
  generalApi: { api: generalApi as unknown as AnyTable, rows: generalRows },
  towerApi: { api: towerApi as unknown as AnyTable, rows: towerRows },
  elevatorApi: { api: elevatorApi as unknown as AnyTable, rows: elevatorRows },
  companyTowerApi: { api: companyTowerApi as unknown as AnyTable, rows: companyTowerRows },
  manufacturerApi: { api: manufacturerApi as unknown as AnyTable, rows: manufacturerRows },
}

const allRows = Object.entries(tables).flatMap(([table, { rows }]) =>
  Object.entries(rows).map(([name, row]) => ({ table, name, row: row as Row })),
)

const SERVICE_PATH =
  /^\/(quellarcloud|kanban|parameter|tower|elevator|dustmonitoring|shareinformation|video|construction|maintenance)\/api(\/[A-Za-z0-9]+)+$/

/** Different names on one method and path: each group is one operation under two names. */
const SAME_OPERATION = [['camerasList', 'camerasListApi']]

beforeEach(() => {
  client.get.mockReset()
  client.post.mockReset()
})

describe('service catalogue', () => {
  it.each(Object.keys(OPERATIONS) as (keyof typeof OPERATIONS)[])('%s calls each operation by its name, method and path', async (table) => {
    const { api } = tables[table]
    const fixed = OPERATIONS[table]
    expect(Object.keys(api).sort()).toEqual(fixed.map(([name]) => name).sort())
    for (const [name, method, path] of fixed) {
      client.get.mockReset()
      client.post.mockReset()
      const envelope = { code: 200, message: '', data: name }
      const used = method === 'GET' ? client.get : client.post
      const unused = method === 'GET' ? client.post : client.get
      used.mockResolvedValue(envelope)

      const request = { marker: `${table}.${name}` }
      const sendsNothing = tables[table].rows[name]?.[2] === NO_FIELDS
      await expect(api[name](request), `${table}.${name}`).resolves.toBe(envelope)
      expect(used, `${table}.${name}`).toHaveBeenCalledTimes(1)
      expect(used, `${table}.${name}`).toHaveBeenCalledWith(path, sendsNothing ? {} : request)
      expect(unused, `${table}.${name}`).not.toHaveBeenCalled()
    }
  })

  it('writes every path as an absolute path under a service prefix', () => {
    const bad = allRows.filter(({ row }) => !SERVICE_PATH.test(row[1]))
    expect(bad.map(({ table, name, row }) => `${table}.${name} ${row[1]}`)).toEqual([])
  })

  it('puts no two operations on one method and path, beyond the names of one operation', () => {
    const namesByTarget = new Map<string, Set<string>>()
    for (const { name, row } of allRows) {
      const target = `${row[0]} ${row[1]}`
      namesByTarget.set(target, (namesByTarget.get(target) ?? new Set()).add(name))
    }
    const shared = [...namesByTarget.values()].filter((names) => names.size > 1).map((names) => [...names].sort())
    expect(shared.sort()).toEqual(SAME_OPERATION.map((group) => [...group].sort()))
  })

  it.each([
    // tables, names they share, shared names whose method or path differs
    ['generalApi', 'manufacturerApi', 45, ['getBindTowercraneList', 'getTollanCraneDistribution', 'getTollanDeviceUsedStatus', 'getTollanProvinceCodeCity', 'login', 'send', 'sendHangzhou', 'sendMessage']],
    ['towerApi', 'companyTowerApi', 27, ['getCompanyTowerPage']],
    ['towerApi', 'elevatorApi', 7, ['getDrigetDriverPercentver', 'getDriverHistory', 'getFaceDriverHistory', 'getNewDriver', 'getTowerVideo', 'getWorkCount']],
    ['generalApi', 'towerApi', 2, ['projectList']],
    ['generalApi', 'companyTowerApi', 2, ['projectList']],
  ] as const)('%s and %s share %i names, differing only in the listed ones', (a, b, count, differing) => {
    const rowsA = tables[a].rows
    const rowsB = tables[b].rows
    const shared = Object.keys(rowsA).filter((name) => name in rowsB)
    expect(shared).toHaveLength(count)
    const differ = shared.filter((name) => rowsA[name].join(' ') !== rowsB[name].join(' '))
    expect(differ.sort()).toEqual([...differing].sort())
  })

  it('ignores the argument only of the operation that sends no request fields', () => {
    const marked = allRows.filter(({ row }) => row[2] === NO_FIELDS).map(({ table, name }) => `${table}.${name}`)
    expect(marked.sort()).toEqual(['generalApi.getProjectType', 'manufacturerApi.getProjectType'])
  })

  it('lists as exempt the paths of the five exempt operations and no regional operation of the manufacturer table', () => {
    expect([...EXEMPT_PATHS].sort()).toEqual(
      [
        generalRows.getProjects[1],
        generalRows.getDeviceDistribution[1],
        generalRows.getTollanCraneDistribution[1],
        generalRows.getTollanDeviceUsedStatus[1],
        generalRows.checkDevice[1],
      ].sort(),
    )
    expect(EXEMPT_PATHS).toContain(manufacturerRows.getProjects[1])
    expect(EXEMPT_PATHS).not.toContain(manufacturerRows.getTollanCraneDistribution[1])
    expect(EXEMPT_PATHS).not.toContain(manufacturerRows.getTollanDeviceUsedStatus[1])
  })
})
