/*
 * Tests the three linked region columns against a service whose answers are released by hand. A
 * test starts a load or a change without awaiting it, releases the requests by key in a chosen
 * order, then awaits the call and compares the chosen names. This shows that a change of province
 * or city brings matching lower columns even when answers arrive out of order.
 */
import { describe, expect, it } from 'vitest'
import { useRegionColumns } from './useRegionColumns'

/**
 * Keys join the request type and the parent code, as in 2:33 for the cities under 33; the
 * provinces have no parent, so their key ends at the colon.
 */
const REGIONS: Record<string, Array<{ adCd: string; adNm: string }>> = {
  '1:': [{ adCd: '33', adNm: '浙江省' }, { adCd: '32', adNm: '江苏省' }],
  '2:33': [{ adCd: '3301', adNm: '杭州市' }, { adCd: '3302', adNm: '宁波市' }],
  '2:32': [{ adCd: '3201', adNm: '南京市' }, { adCd: '3205', adNm: '苏州市' }],
  '3:3301': [{ adCd: '330106', adNm: '西湖区' }],
  '3:3302': [{ adCd: '330212', adNm: '鄞州区' }],
  '3:3201': [{ adCd: '320115', adNm: '江宁区' }],
  '3:3205': [{ adCd: '320506', adNm: '吴中区' }],
}

/** A region service whose answers wait until released, so their order can be chosen. */
function service() {
  const waiting: Array<{ key: string; release: () => void }> = []
  const fetch = (q: { type: number; dictId?: string }) => {
    const key = `${q.type}:${q.dictId ?? ''}`
    return new Promise<any>((resolve) => waiting.push({ key, release: () => resolve({ code: 200, data: REGIONS[key] ?? [] }) }))
  }
  const release = async (key: string) => {
    // Takes the oldest waiting request with this key, so repeated requests for one region are
    // answered in the order they were asked.
    const i = waiting.findIndex((w) => w.key === key)
    waiting.splice(i, 1)[0].release()
    // Waiting for a timer lets the promise callbacks run first, so a request that follows from
    // this answer can be queued before the next release.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { fetch, release, waiting }
}

describe('region columns', () => {
  it('opens on the first province, its first city and that city\'s districts', async () => {
    const s = service()
    const r = useRegionColumns(s.fetch)
    // Awaiting here would hang, because start cannot finish until the releases below have answered
    // it.
    const started = r.start()
    await s.release('1:')
    await s.release('2:33')
    await s.release('3:3301')
    await started
    expect(r.selected.value).toEqual(['33', '3301', '330106'])
    expect(r.chosen()!.map((e) => e.adNm)).toEqual(['浙江省', '杭州市', '西湖区'])
  })

  it.each([
    ['in order', ['2:32', '2:33', '3:3201']],
    ['the old province answering last', ['2:32', '3:3201', '2:33']],
  ])('keeps only the answers for the values still chosen (%s)', async (_, order) => {
    const s = service()
    const r = useRegionColumns(s.fetch)
    const started = r.start()
    await s.release('1:')
    await s.release('2:33')
    await s.release('3:3301')
    await started
    // The three changes are not awaited, so their city requests overlap and 32 is asked for on
    // both sides of 33.
    const a = r.change(0, '32')
    // a quick turn to another province and back to the second
    const b = r.change(0, '33')
    const c = r.change(0, '32')
    // Which keys are waiting depends on the order under test, so absent ones are passed over. The
    // loop after it drains what is left, including requests queued meanwhile, so that all three
    // changes can settle.
    for (const key of order) if (s.waiting.some((w) => w.key === key)) await s.release(key)
    while (s.waiting.length) await s.release(s.waiting[0].key)
    await Promise.all([a, b, c])
    expect(r.chosen()!.map((e) => e.adNm)).toEqual(['江苏省', '南京市', '江宁区'])
  })

  it('follows a new city with its districts', async () => {
    const s = service()
    const r = useRegionColumns(s.fetch)
    const started = r.start()
    for (const k of ['1:', '2:33', '3:3301']) await s.release(k)
    await started
    // Column 1 is the city. Only the districts of 3302 are released, so the change must finish
    // without new province or city answers.
    const turned = r.change(1, '3302')
    await s.release('3:3302')
    await turned
    expect(r.chosen()!.map((e) => e.adNm)).toEqual(['浙江省', '宁波市', '鄞州区'])
  })
})
