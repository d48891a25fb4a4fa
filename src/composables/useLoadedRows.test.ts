/*
 * Drives useLoadedRows with loads that resolve, reject or stay pending, and compares rows, failed
 * and loading after each reload. Called outside a component, it has no scope to end it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useLoadedRows } from './useLoadedRows'

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}))

describe('useLoadedRows', () => {
  it.each([
    ['rows', () => Promise.resolve(['a']), [['a'], false]],
    ['none', () => Promise.resolve([]), [[], false]],
    ['a failure', () => Promise.reject(new Error('HTTP 500')), [[], true]],
  ] as [string, () => Promise<string[]>, [string[], boolean]][])('a load with %s', async (_, load, [rows, failed]) => {
    const l = useLoadedRows(load)
    const under = l.reload()
    // Readable before awaiting because reload sets loading synchronously, ahead of its first
    // await.
    expect(l.loading.value).toBe(true)
    await under
    expect([l.rows.value, l.failed.value, l.loading.value]).toEqual([rows, failed, false])
  })

  it('a retry after a failure shows the rows, and a late older answer is dropped', async () => {
    let answerOld!: (rows: string[]) => void
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockRejectedValueOnce(new Error('x'))
      .mockReturnValueOnce(new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(['new'])
    const l = useLoadedRows(load)
    await l.reload()
    expect(l.failed.value).toBe(true)
    const old = l.reload()
    expect(l.failed.value).toBe(false)
    await l.reload()
    // This answer belongs to token 2 while token 3 is the latest, so it must change neither the
    // rows nor the flags.
    answerOld(['old'])
    await old
    expect([l.rows.value, l.failed.value, l.loading.value]).toEqual([['new'], false, false])
  })

  it('a failed reload keeps rows already shown', async () => {
    const load = vi.fn<() => Promise<string[]>>().mockResolvedValueOnce(['a']).mockRejectedValueOnce(new Error('x'))
    const l = useLoadedRows(load)
    await l.reload()
    await l.reload()
    // A failure sets failed only when no rows are held; with one row kept it stays false.
    expect([l.rows.value, l.failed.value]).toEqual([['a'], false])
  })
})
