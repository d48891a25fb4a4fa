// Benchmark of the driver-photo page: the dev service serves the built app
// (dist/); Chromium reaches the photo page the way a user does (司机管理, a
// project, the add icon, the photo tile), is fed a picture through the file
// chooser and crops at 9:16. Two pictures, both made here: a 12-megapixel JPEG
// (drawn and encoded in the browser) and a noise PNG whose crop needs several
// shrink passes. For each run it prints the time from "开始裁切" to the upload
// request (target ≤ 1500 ms for the photo), the bytes uploaded (target ≤ 200 KB
// always) and the number of PNG exports (at most 10).
//
//   npm run build && npm run bench:photo
//   BENCH_RUNS=5 npm run bench:photo
import { existsSync } from 'node:fs'
import { randomBytes } from 'node:crypto'
import { deflateSync } from 'node:zlib'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'

/**
 * At least one run, so that the maxima taken over the figures later have something to work on:
 * BENCH_RUNS=0 still gives one run per picture.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const LIMIT = 200 * 1024
const PHOTO_TARGET_MS = 1500

/**
 * Bitwise CRC-32 in the reflected form PNG uses, eight shifts per byte. The final >>> 0 matters:
 * JavaScript's bit operations give signed results, and writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) {
    c ^= b
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  }
  return (c ^ 0xffffffff) >>> 0
}

/** An RGB PNG of random pixels: noise barely compresses. */
function noisePng(width: number, height: number): Buffer {
  // Frames one PNG chunk: length, type, data, CRC. The length counts the data alone, while the CRC
  // covers type and data. The 13 bytes of IHDR thus become 25: 4 + 4 + 13 + 4.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data])
    const out = Buffer.alloc(body.length + 8)
    out.writeUInt32BE(data.length, 0)
    body.copy(out, 4)
    out.writeUInt32BE(crc32(body), body.length + 4)
    return out
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // 8 bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8)
  // Each row is a filter byte followed by three bytes per pixel, 3241 bytes for a width of 1080.
  // The random filter bytes are then set to 0 (no filter), since PNG defines only the values 0 to
  // 4 and a decoder would refuse others.
  const rows = randomBytes((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) rows[y * (width * 3 + 1)] = 0
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

/** A 4000×3000 JPEG of a photo-like scene, encoded by the browser's canvas. */
async function twelveMegapixelJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 4000
    canvas.height = 3000
    const ctx = canvas.getContext('2d')!
    const sky = ctx.createLinearGradient(0, 0, 0, 3000)
    sky.addColorStop(0, '#7fb2e5')
    sky.addColorStop(1, '#e8d9c0')
    ctx.fillStyle = sky
    ctx.fillRect(0, 0, 4000, 3000)
    // Every value follows from i, so each benchmark draws the same scene. For i = 10 the hue is
    // 370 % 360 = 10, the lightness 30 + 130 % 50 = 60, the centre (1110, 2770) and the radius 78.
    for (let i = 0; i < 4000; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 45% ${30 + ((i * 13) % 50)}%)`
      ctx.beginPath()
      ctx.arc((i * 911) % 4000, (i * 577) % 3000, 8 + ((i * 7) % 90), 0, Math.PI * 2)
      ctx.fill()
    }
    const blob: Blob = await new Promise((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.92))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Spread in slices of 32768 bytes, as passing millions of arguments in one call would overflow
    // the stack. The base64 text is what carries the bytes out of the page, because evaluate
    // returns only serializable values.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

const visible = (page: Page, route: string) => page.locator(`section.kit-page[data-route="${route}"]:visible`)

interface Figure {
  picture: string
  /**
   * Wall-clock time taken in Node, so it includes Playwright's own click.
   */
  ms: number
  /**
   * Size of the uploaded file alone, without the form around it; -1 if no upload was seen.
   */
  bytes: number
  exports: number
}

/**
 * Each run gets a context of its own, so neither page state nor counters carry over from the run
 * before.
 */
async function runOnce(browser: Browser, base: string, seed: Record<string, unknown>, picture: { name: string; mimeType: string; buffer: Buffer }): Promise<Figure> {
  const context = await newPhoneContext(browser, seed)
  try {
    // Has to be registered before the page is opened, so that the app's code finds the wrapped
    // functions from its first call.
    await context.addInitScript(() => {
      // counts the PNG exports of the shrink passes and notes the size of the file uploaded
      const w = window as unknown as { __pngExports: number; __uploaded: number }
      w.__pngExports = 0
      w.__uploaded = -1
      const send = window.fetch
      window.fetch = function (input, init) {
        const body = init?.body
        // Noted before the request is sent, so the size is already there when the test sees the
        // request.
        if (body instanceof FormData && body.get('picture') instanceof Blob) w.__uploaded = (body.get('picture') as Blob).size
        return send.call(this, input, init)
      }
      const toBlob = HTMLCanvasElement.prototype.toBlob
      HTMLCanvasElement.prototype.toBlob = function (cb, type, quality) {
        if (type === 'image/png') w.__pngExports++
        return toBlob.call(this, cb, type, quality)
      }
    })
    const page = await context.newPage()
    await page.goto(base + '/')
    await visible(page, '/pages/index/index').getByText('司机管理', { exact: true }).click({ timeout: 15_000 })
    await visible(page, '/pages/index/driver').getByText('查看').first().click()
    await visible(page, '/pages/index/DriverManagement').locator('[data-test="add-driver"]').click()
    await visible(page, '/pages/index/components/NewDriver').locator('[data-test="photo-tile"]').click()
    const crop = visible(page, '/pages/index/components/fullImg')
    await crop.locator('[data-test="photo-input"]').setInputFiles(picture)
    await crop.locator('.cropper-crop-box').waitFor({ timeout: 15_000 })
    // Exports made while the picture was loading don't count; from here on only those of the crop
    // do.
    await page.evaluate(() => ((window as unknown as { __pngExports: number }).__pngExports = 0))

    // Listening starts before the click, or a quick upload could go out unnoticed. The promise is
    // awaited only after the click.
    const upload = page.waitForRequest((r) => r.url().endsWith('/kanban/api/file/savefile'), { timeout: 30_000 })
    const started = Date.now()
    await crop.getByText('开始裁切').click()
    await upload
    const ms = Date.now() - started
    const { exports, bytes } = await page.evaluate(() => {
      const w = window as unknown as { __pngExports: number; __uploaded: number }
      return { exports: w.__pngExports, bytes: w.__uploaded }
    })
    // The run counts only if the form comes back with the photo in its tile; otherwise this wait
    // throws and ends the benchmark.
    await visible(page, '/pages/index/components/NewDriver').locator('[data-test="photo-tile"] img').waitFor({ timeout: 10_000 })
    return { picture: picture.name, ms, bytes, exports }
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) {
    console.error('dist/ is missing: run `npm run build` first')
    process.exit(1)
  }
  const service = createDevService({ port: 0, staticDir: 'dist', control: true })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    // The JPEG is encoded once, on a page that is closed before the timed runs, and every run
    // shares the same buffer.
    const maker = await browser.newPage()
    await maker.goto(base + '/')
    const jpeg = await twelveMegapixelJpeg(maker)
    await maker.close()
    const pictures = [
      { name: 'photo-4000x3000.jpg', mimeType: 'image/jpeg', buffer: jpeg },
      { name: 'noise-1080x1920.png', mimeType: 'image/png', buffer: noisePng(1080, 1920) },
    ]
    console.log(pictures.map((p) => `${p.name}: ${(p.buffer.length / 1024 / 1024).toFixed(1)} MB`).join(', '))
    const seed = await signedInSeed(base, { account: '13800000002' })
    const figures: Figure[] = []
    // One run after another, so that they don't compete for the processor.
    for (const picture of pictures) for (let i = 0; i < RUNS; i++) figures.push(await runOnce(browser, base, seed, picture))

    console.table(figures.map((f) => ({ picture: f.picture, 'crop→upload ms': f.ms, 'uploaded KB': +(f.bytes / 1024).toFixed(1), exports: f.exports })))
    // The time target holds for the JPEG only, and for its slowest run; the size and export limits
    // cover both pictures.
    const photo = figures.filter((f) => f.picture.endsWith('.jpg'))
    const worstPhoto = Math.max(...photo.map((f) => f.ms))
    const largest = Math.max(...figures.map((f) => f.bytes))
    const mostExports = Math.max(...figures.map((f) => f.exports))
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED')
    console.log(`photo crop→upload, slowest of ${photo.length}: ${worstPhoto} ms (target ≤ ${PHOTO_TARGET_MS} ms) ${verdict(worstPhoto <= PHOTO_TARGET_MS)}`)
    console.log(`largest upload: ${(largest / 1024).toFixed(1)} KB (target ≤ 200 KB) ${verdict(largest > 0 && largest <= LIMIT)}`)
    console.log(`most exports in one crop: ${mostExports} (at most 10) ${verdict(mostExports <= 10)}`)
    // Sets the exit code instead of exiting, so that the finally block still closes the browser
    // and the service.
    if (worstPhoto > PHOTO_TARGET_MS || largest > LIMIT || largest <= 0 || mostExports > 10) process.exitCode = 1
  } finally {
    await browser.close()
    await service.close()
  }
}

await main()
