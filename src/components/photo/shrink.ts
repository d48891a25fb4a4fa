// Shrinking a cropped photo for upload: the whole picture is exported at 10/10,
// 9/10 … 1/10 of its cropped size until one export is at most 200 KB.

export const LIMIT_BYTES = 200 * 1024
/** Scales in whole tenths, largest first; never 0. */
export const SCALE_TENTHS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1] as const

export interface Size {
  width: number
  height: number
}

/** The export size at `tenths`/10, each side rounded to the nearest pixel (halves up). */
export function targetSize(size: Size, tenths: number): Size {
  return { width: Math.round((size.width * tenths) / 10), height: Math.round((size.height * tenths) / 10) }
}

/** Draws the picture at a size and exports it as a file. */
export type Exporter = (size: Size) => Promise<Blob>

export interface ShrinkResult {
  /** The first export within the limit; null when even 1/10 is too big. */
  file: Blob | null
  size: Size | null
  exports: number
}

export async function shrinkToLimit(source: Size, exportAt: Exporter, limit = LIMIT_BYTES): Promise<ShrinkResult> {
  let exports = 0
  for (const tenths of SCALE_TENTHS) {
    const size = targetSize(source, tenths)
    if (size.width < 1 || size.height < 1) break
    const file = await exportAt(size)
    exports++
    if (file.size <= limit) return { file, size, exports }
  }
  return { file: null, size: null, exports }
}

/** An exporter that draws `image` scaled into a canvas of exactly the size and exports a PNG. */
export function canvasExporter(image: CanvasImageSource, canvas: HTMLCanvasElement = document.createElement('canvas')): Exporter {
  return (size) =>
    new Promise<Blob>((resolve, reject) => {
      canvas.width = size.width
      canvas.height = size.height
      const ctx = canvas.getContext('2d')
      if (!ctx) return reject(new Error('no 2d context'))
      ctx.imageSmoothingQuality = 'high'
      ctx.clearRect(0, 0, size.width, size.height)
      ctx.drawImage(image, 0, 0, size.width, size.height)
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('export gave nothing'))), 'image/png')
    })
}
