// A picture for Chromium's fake camera: a QR code of the given text, written as
// a one-frame Y4M video that Chromium shows in a loop to getUserMedia.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import zxing from '@zxing/library'

const SIZE = 480
const DIR = resolve(import.meta.dirname, '../.cache/fake-camera')

export function fakeCameraFile(text: string): string {
  const file = join(DIR, `code-${text.replace(/[^A-Za-z0-9]/g, '_')}.y4m`)
  if (existsSync(file)) return file
  mkdirSync(DIR, { recursive: true })
  const matrix = new zxing.QRCodeWriter().encode(text, zxing.BarcodeFormat.QR_CODE, 0, 0, new Map())
  const modules = matrix.getWidth()
  const scale = Math.floor((SIZE * 0.7) / modules)
  const offset = Math.floor((SIZE - modules * scale) / 2)
  const pixels = Buffer.alloc(SIZE * SIZE, 255)
  for (let y = 0; y < modules; y++)
    for (let x = 0; x < modules; x++)
      if (matrix.get(x, y))
        for (let dy = 0; dy < scale; dy++) pixels.fill(0, (offset + y * scale + dy) * SIZE + offset + x * scale, (offset + y * scale + dy) * SIZE + offset + (x + 1) * scale)
  const pgm = `${file}.pgm`
  writeFileSync(pgm, Buffer.concat([Buffer.from(`P5\n${SIZE} ${SIZE}\n255\n`), pixels]))
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', pgm, '-pix_fmt', 'yuv420p', '-frames:v', '1', file])
  return file
}
