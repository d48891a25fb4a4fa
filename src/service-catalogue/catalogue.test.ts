/*
 * Holds the five service tables against a fixed list of operations and against each other. The
 * request client is replaced by mocks, so calling a table function shows which method, path, body
 * and options it passes on. The remaining tests call nothing: they read the row data, flattened
 * into `allRows`, to check path shape, duplicates, names shared between tables and the special row
 * marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be hoisted as well; a
 * plain constant would not be initialised yet.
 */
const client = vi.hoisted(() => ({
  get: vi.fn(),
  post: vi.fn(),
  request: vi.fn(),
}))
vi.mock('@/common/server/requestClient', () => ({ requestClient: client }))

import { ANY_CODE, NO_FIELDS, type Row, type Rows } from './define'
import { generalApi, generalRows } from './generalApi'
import { towerApi, towerRows } from './towerApi'
import { elevatorApi, elevatorRows } from './elevatorApi'
import { companyTowerApi, companyTowerRows } from './companyTowerApi'
import { manufacturerApi, manufacturerRows } from './manufacturerApi'
import { OPERATIONS } from './operations.fixture'

/**
 * Drops the request and answer types of each operation, so that a loop can call any function by
 * its name as a string.
 */
type AnyTable = Readonly<Record<string, (request?: unknown) => Promise<unknown>>>

/**
 * The keys must match those of `OPERATIONS`, because the first test looks its table up by them.
 */
const tables: Record<string, { api: AnyTable; rows: Rows }> = {
  generalApi: { api: generalApi as unknown as AnyTable, rows: generalRows },
  towerApi: { api: towerApi as unknown as AnyTable, rows: towerRows },
  elevatorApi: { api: elevatorApi as unknown as AnyTable, rows: elevatorRows },
  companyTowerApi: { api: companyTowerApi as unknown as AnyTable, rows: companyTowerRows },
  manufacturerApi: { api: manufacturerApi as unknown as AnyTable, rows: manufacturerRows },
}

/**
 * One entry per row and table: a name found in two tables appears twice, told apart by `table`.
 */
const allRows = Object.entries(tables).flatMap(([table, { rows }]) =>
  Object.entries(rows).map(([name, row]) => ({ table, name, row: row as Row })),
)

/**
 * Requires a listed service prefix, then `/api`, then one or more segments of letters and digits.
 * A trailing slash, a hyphen or a query string fails.
 */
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
    // Comparing the sorted names catches both directions: a row added without a fixture entry and
    // an entry whose row is gone.
    expect(Object.keys(api).sort()).toEqual(fixed.map(([name]) => name).sort())
    for (const [name, method, path] of fixed) {
      // Reset for each operation, not just each test, because the call counts below must start
      // from zero every time round the loop.
      client.get.mockReset()
      client.post.mockReset()
      const envelope = { code: 200, message: '', data: name }
      const used = method === 'GET' ? client.get : client.post
      const unused = method === 'GET' ? client.post : client.get
      used.mockResolvedValue(envelope)

      const request = { marker: `${table}.${name}` }
      const sendsNothing = tables[table].rows[name]?.[2] === NO_FIELDS
      const anyCode = tables[table].rows[name]?.[2] === ANY_CODE
      // `toBe` demands the very same object, so a function that unwrapped or copied the envelope
      // would fail.
      await expect(api[name](request), `${table}.${name}`).resolves.toBe(envelope)
      expect(used, `${table}.${name}`).toHaveBeenCalledTimes(1)
      // A marker is passed to every function, so a no-fields operation must be seen to replace it
      // with an empty object.
      expect(used, `${table}.${name}`).toHaveBeenCalledWith(path, sendsNothing ? {} : request, anyCode ? { acceptAnyCode: true } : undefined)
      expect(unused, `${table}.${name}`).not.toHaveBeenCalled()
    }
  })

  it('writes every path as an absolute path under a service prefix', () => {
    const bad = allRows.filter(({ row }) => !SERVICE_PATH.test(row[1]))
    expect(bad.map(({ table, name, row }) => `${table}.${name} ${row[1]}`)).toEqual([])
  })

  it('puts no two operations on one method and path, beyond the names of one operation', () => {
    // Names are collected in a set, so one operation repeated under the same name in several
    // tables counts once. `camerasList` and `camerasListApi` share one POST path, which gives a
    // set of two and so a reported group.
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
    // Joining the whole row also compares its third element, so two rows that differ only in their
    // mark count as differing.
    const differ = shared.filter((name) => rowsA[name].join(' ') !== rowsB[name].join(' '))
    expect(differ.sort()).toEqual([...differing].sort())
  })

  it('ignores the argument only of the operation that sends no request fields', () => {
    const marked = allRows.filter(({ row }) => row[2] === NO_FIELDS).map(({ table, name }) => `${table}.${name}`)
    expect(marked.sort()).toEqual(['generalApi.getProjectType', 'manufacturerApi.getProjectType'])
  })

  it('hands answers of any code to the callers of the five operations that judge them, on every table', () => {
    const marked = allRows.filter(({ row }) => row[2] === ANY_CODE)
    expect(marked.map(({ table, name }) => `${table}.${name}`).sort()).toEqual([
      'generalApi.checkDevice',
      'generalApi.getDeviceDistribution',
      'generalApi.getProjects',
      'generalApi.getTollanCraneDistribution',
      'generalApi.getTollanDeviceUsedStatus',
      'manufacturerApi.getProjects',
    ])
    // a path of those five answers alike whichever table asks
    const paths = new Set(marked.map(({ row }) => row[1]))
    // Matches on the path alone, so an unmarked row on one of these paths fails whatever its name
    // or method.
    expect(allRows.filter(({ row }) => paths.has(row[1]) && row[2] !== ANY_CODE)).toEqual([])
  })

})
