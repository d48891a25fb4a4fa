/*
 * Checks the shrink loop without a canvas: a fake exporter hands out blobs of preset sizes, so
 * each case decides at which scale the loop stops. The size arithmetic and the ratio list are
 * checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { shrinkToLimit, targetSize, type Size } from './shrink'
import { CROP_RATIOS, START_RATIO_INDEX } from './ratios'

/** A fake exporter whose files have the given byte sizes, one per export, recording the sizes asked for. */
function exporter(bytes: number[]) {
  const asked: Size[] = []
  const exportAt = async (size: Size) => {
    asked.push(size)
    // The size is pushed first, so export 1 reads index 0. Past the end of `bytes` the blob is
    // empty and would pass any limit.
    return new Blob([new Uint8Array(bytes[asked.length - 1] ?? 0)])
  }
  return { asked, exportAt }
}

const KB = 1024
const CROP = { width: 400, height: 711 }

describe('shrinking a crop to 200 KB', () => {
  it.each([
    ['a first export within the limit', [150 * KB], 1, 10],
    ['exactly 200 KB', [200 * KB], 1, 10],
    ['one byte over needs a second export', [200 * KB + 1, 190 * KB], 2, 9],
    ['scale 0.7 after four exports', [900 * KB, 700 * KB, 400 * KB, 180 * KB], 4, 7],
  ])('%s', async (_, bytes, exports, tenths) => {
    const fake = exporter(bytes)
    const result = await shrinkToLimit(CROP, fake.exportAt)
    expect(result.exports).toBe(exports)
    // The file returned is the last one exported, not an earlier or smaller one.
    expect(result.file?.size).toBe(bytes[exports - 1])
    expect(result.size).toEqual(targetSize(CROP, tenths))
  })

  it('gives up after ten exports, the last at a tenth, never at 0', async () => {
    // Twelve sizes for ten exports: an eleventh export would still be too big and show up in the
    // count.
    const fake = exporter(Array(12).fill(300 * KB))
    const result = await shrinkToLimit(CROP, fake.exportAt)
    expect(result).toEqual({ file: null, size: null, exports: 10 })
    expect(fake.asked.at(-1)).toEqual({ width: 40, height: 71 })
  })

  it.each([
    [10, { width: 400, height: 711 }],
    [7, { width: 280, height: 498 }],
    [5, { width: 200, height: 356 }],
    [1, { width: 40, height: 71 }],
  ])('at %i tenths the export is %j (halves up)', (tenths, size) => {
    // At 7 tenths 711 gives 497.7, so 498; at 5 tenths 355.5 goes up to 356.
    expect(targetSize(CROP, tenths)).toEqual(size)
  })
})

describe('crop ratios', () => {
  it('starts at 9:16, after free, 1:1 and 16:9', () => {
    expect(['自由', ...CROP_RATIOS.map((r) => r.label)]).toEqual(['自由', '1:1', '16:9', '9:16', '4:3', '3:4', '3:2', '2:3'])
    expect(CROP_RATIOS[START_RATIO_INDEX].label).toBe('9:16')
  })
})
