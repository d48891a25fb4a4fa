import { beforeEach, describe, expect, it, vi } from 'vitest'
import { go } from '@/kit'
import { mountPage, ok, refused } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import VideoCenter from './videoCenter.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { queryApp: vi.fn() } }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn() }))

const api = vi.mocked(generalApi)
const row = (n: number) => ({ projectId: 200 + n, projectName: `项目${n}`, cameraTotal: n, cameraOnlinePercent: '50.00%' })
function serve(total: number) {
  api.queryApp.mockImplementation(async (q) => {
    const start = ((q?.pageNum ?? 1) - 1) * 10
    const records = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => row(start + i + 1))
    return ok({ records, total, size: total, maxLimit: 99, countId: '61.5%', pages: 99 }) as never
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  serve(23)
})

const open = () => mountPage(VideoCenter, { route: '/pages/index/videoCenter' })
const rows = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('[data-test="video-project"]')

describe('video centre', () => {
  it('shows the counters from the paging fields and counts pages from the total', async () => {
    const p = await open()
    expect(p.wrapper.text()).toContain('接入视频监控 99')
    expect(p.wrapper.text()).toContain('23个')
    expect(p.wrapper.text()).toContain('61.5%')
    await p.fire('reachBottom')
    await p.fire('reachBottom')
    expect(rows(p.wrapper)).toHaveLength(23)
    await p.fire('reachBottom')
    expect(api.queryApp).toHaveBeenCalledTimes(3)
    expect(p.wrapper.find('[data-test="load-more"]').text()).toBe('没有更多了')
  })

  it('shows page 1 once again after a return', async () => {
    const p = await open()
    await p.fire('reachBottom')
    await p.fire('show')
    expect(rows(p.wrapper).map((r) => r.find('.video-center__name').text())).toEqual(Array.from({ length: 10 }, (_, i) => `项目${i + 1}`))
  })

  it('empties the search on a pull-down and keeps the counters when an answer is refused', async () => {
    const p = await open()
    await p.wrapper.find('input').setValue('西湖')
    await p.wrapper.find('input').trigger('keypress', { keyCode: 13 })
    expect(api.queryApp).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, projectNames: '西湖' })
    api.queryApp.mockResolvedValueOnce(refused() as never)
    await p.fire('pullDownRefresh')
    expect(api.queryApp).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, projectNames: '' })
    expect((p.wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(rows(p.wrapper)).toHaveLength(0)
    expect(p.wrapper.text()).toContain('接入视频监控 99')
  })

  it('opens a project with its rate less the first "%"', async () => {
    const p = await open()
    await rows(p.wrapper)[0].trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/index/VideoDetails?projectId=201&cameraOnlinePercent=50.00&cameraTotal=1')
  })
})
