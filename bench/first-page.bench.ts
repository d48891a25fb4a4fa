// Measures what the sign-in page loads: JS and CSS files, raw and gzip bytes,
// and whether any chart, map or player code comes with it. Needs a built dist/.
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, newPhoneContext } from '../e2e/support'

const service = createDevService({ port: 0, staticDir: 'dist' })
const { port } = await service.listen()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await (await newPhoneContext(browser)).newPage()
const files: { url: string; raw: number; gzip: number; body: string }[] = []
page.on('response', async (res) => {
  const url = res.url()
  if (!/\.(js|css)$/.test(new URL(url).pathname)) return
  const body = await res.body()
  files.push({ url: new URL(url).pathname, raw: body.length, gzip: gzipSync(body).length, body: body.toString('utf8') })
})
await page.goto(`http://127.0.0.1:${port}/`)
await page.getByPlaceholder('输入账号').waitFor()
await page.waitForTimeout(500)
const sum = (k: 'raw' | 'gzip') => files.reduce((n, f) => n + f[k], 0)
for (const f of files) console.log(`${(f.gzip / 1024).toFixed(1).padStart(7)} KB gzip  ${f.url}`)
console.log(`first page JS + CSS: ${(sum('raw') / 1024).toFixed(1)} KB raw, ${(sum('gzip') / 1024).toFixed(1)} KB gzip in ${files.length} files`)
const heavy = files.filter((f) => f.url.endsWith('.js') && /zrender|echarts|BMapGL|AMapLoader|flvjs|Hls\.js/.test(f.body)).map((f) => f.url)
console.log(heavy.length ? `chart/map/player code loaded: ${heavy.join(', ')}` : 'no chart, map or player code loaded')
await browser.close()
await service.close()
