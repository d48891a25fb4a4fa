/*
 * Checks what the dashboard fetches resolve with when the service answers in full, answers with
 * another code, leaves a part out or fails. Both service objects are replaced by bare mock
 * functions, so a test first sets the project answer and the follow-up answer it needs, then calls
 * a fetch. The result is compared with the counters in drawing order, or with null where the chart
 * must stay as it was. Some tests also look at what was posted, or that no second request went
 * out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok as accepted } from '@/kit/testing'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const api = vi.hoisted(() => ({
  generalApi: { getProjects: vi.fn(), getDeviceDistribution: vi.fn(), getTollanDeviceUsedStatus: vi.fn() },
  manufacturerApi: { getProjects: vi.fn(), getDeviceStatistics: vi.fn(), getTollanDeviceUsedStatus: vi.fn() },
}))
vi.mock('@/service-catalogue', () => api)

import { fetchCraneAges, fetchInstallations, fetchMakerUsage, fetchPlainUsage } from './fetchers'

/**
 * A promise that has already resolved; the code defaults to 200, the only one isOk accepts, so a
 * row passes 500 to get the other branch.
 */
const ok = (data: unknown, code = 200) => Promise.resolve(accepted(data, { code, message: '' }))
const projects = [{ id: 201 }, { id: 202 }]

beforeEach(() => {
  // Resetting drops recorded calls as well as set answers; without it the not.toHaveBeenCalled
  // checks would see calls of earlier rows.
  for (const t of Object.values(api)) for (const f of Object.values(t)) f.mockReset()
})

describe('plain installation pie', () => {
  // Held counters of [3, 1, 1] differ from both the zeros and the answered figures, so a row shows
  // whether they were kept, zeroed or replaced. The failing answer is a function because a
  // rejected promise made while the table is built would be reported as unhandled before its row
  // runs.
  it.each([
    { case: 'all three counters', projects: ok(projects), answer: ok({ towerVo: { installNum: 7 }, elevatorVo: { installNum: 2 }, dustVo: { installNum: 1 } }), held: [0, 0, 0], expected: [7, 2, 1] },
    { case: 'no elevatorVo: the elevator slice is 0', projects: ok(projects), answer: ok({ towerVo: { installNum: 7 }, dustVo: null }), held: [0, 0, 0], expected: [7, 0, 0] },
    { case: 'installation answer with another code keeps the counters', projects: ok(projects), answer: ok(null, 500), held: [3, 1, 1], expected: [3, 1, 1] },
    { case: 'project answer with another code draws zeros', projects: ok(null, 500), answer: undefined, held: [3, 1, 1], expected: [0, 0, 0] },
    { case: 'no installation answer draws nothing', projects: ok(projects), answer: () => Promise.reject(new Error('offline')), held: [3, 1, 1], expected: null },
  ])('$case', async ({ projects: p, answer, held, expected }) => {
    api.generalApi.getProjects.mockReturnValue(p)
    // A row without an answer leaves the mock bare: its project code 500 must end the fetch before
    // this request.
    if (answer) api.generalApi.getDeviceDistribution.mockImplementation(typeof answer === 'function' ? answer : () => answer)
    expect(await fetchInstallations(held)).toEqual(expected)
    if (!answer) expect(api.generalApi.getDeviceDistribution).not.toHaveBeenCalled()
  })

  it('posts the project array itself', async () => {
    api.generalApi.getProjects.mockReturnValue(ok(projects))
    api.generalApi.getDeviceDistribution.mockReturnValue(ok({}))
    await fetchInstallations([0, 0, 0])
    expect(api.generalApi.getProjects).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999 })
    // The distribution request takes the array as its whole body, unlike the usage requests, which
    // wrap it in an object under list.
    expect(api.generalApi.getDeviceDistribution).toHaveBeenCalledWith(projects)
  })
})

describe('usage rings', () => {
  // Four different numbers, so two states in the wrong order would fail: normal 5, offline 2,
  // alarm 1, validate 3.
  const vo = { towerStatusVo: { normalNum: 5, offLineNum: 2, alarmNum: 1, validateNum: 3 } }

  it.each([
    { case: 'the four states', projects: ok(projects), answer: ok(vo), expected: [5, 2, 1, 3] },
    { case: 'no towerStatusVo: zeros', projects: ok(projects), answer: ok({}), expected: [0, 0, 0, 0] },
    { case: 'project answer with another code: zeros', projects: ok(null, 500), answer: ok(vo), expected: [0, 0, 0, 0] },
  ])('plain: $case', async ({ projects: p, answer, expected }) => {
    api.generalApi.getProjects.mockReturnValue(p)
    api.generalApi.getTollanDeviceUsedStatus.mockReturnValue(answer)
    expect(await fetchPlainUsage()).toEqual(expected)
  })

  it('plain posts device type 1 with the projects', async () => {
    // A project answer of code 200 without data does not stop the plain ring: the missing list
    // becomes [] and is still posted. The manufacturer ring ends at that point instead.
    api.generalApi.getProjects.mockReturnValue(ok(undefined))
    api.generalApi.getTollanDeviceUsedStatus.mockReturnValue(ok(vo))
    await fetchPlainUsage()
    expect(api.generalApi.getTollanDeviceUsedStatus).toHaveBeenCalledWith({ deviceType: 1, list: [] })
  })

  // The manufacturer ring differs from the plain one in three ways: it ignores the project
  // answer's code, sends nothing for an empty list, and falls back to the held counters rather
  // than zeros when towerStatusVo is missing.
  it.each([
    { case: 'the four states', projects: ok(projects), answer: ok(vo), held: [0, 0, 0, 0], expected: [5, 2, 1, 3], asks: true },
    { case: 'no towerStatusVo keeps the counters', projects: ok(projects), answer: ok({}), held: [1, 1, 1, 1], expected: [1, 1, 1, 1], asks: true },
    { case: 'an empty project list: zeros and no usage request', projects: ok([]), answer: ok(vo), held: [1, 1, 1, 1], expected: [0, 0, 0, 0], asks: false },
    { case: 'projects whatever the code', projects: ok(projects, 500), answer: ok(vo), held: [0, 0, 0, 0], expected: [5, 2, 1, 3], asks: true },
  ])('manufacturer: $case', async ({ projects: p, answer, held, expected, asks }) => {
    api.manufacturerApi.getProjects.mockReturnValue(p)
    api.manufacturerApi.getTollanDeviceUsedStatus.mockReturnValue(answer)
    expect(await fetchMakerUsage(held)).toEqual(expected)
    if (asks) expect(api.manufacturerApi.getTollanDeviceUsedStatus).toHaveBeenCalledWith({ list: projects, queryType: 2 })
    else expect(api.manufacturerApi.getTollanDeviceUsedStatus).not.toHaveBeenCalled()
  })
})

describe('crane-age pie', () => {
  it('takes the four bands, an absent one as 0', async () => {
    // fiveNum is a real 0 and fifteenNum is absent; both come out as 0, and tenNum stays in third
    // place.
    api.manufacturerApi.getDeviceStatistics.mockReturnValue(ok({ threeNum: 4, fiveNum: 0, tenNum: 2 }))
    expect(await fetchCraneAges()).toEqual([4, 0, 2, 0])
  })
})
