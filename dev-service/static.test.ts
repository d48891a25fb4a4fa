// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from './app'
import { chooseEncoding } from './static'

/**
 * The text is 1500 characters of three UTF-8 bytes each, so with the call around it the script is
 * 4515 bytes, almost all repetition. Either encoding gets it far under the quarter of its size
 * that the test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('起重机'.repeat(500))})`
const dir = mkdtempSync(join(tmpdir(), 'dev-static-'))
mkdirSync(join(dir, 'assets'))
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(join(dir, 'assets', 'main.js'), SCRIPT)
// 2000 equal bytes would shrink to almost nothing, so a body that still measures 2000 proves the
// extension decided against compression.
writeFileSync(join(dir, 'assets', 'a.png'), Buffer.alloc(2000, 7))

let service: DevService
let port = 0
beforeAll(async () => {
  service = createDevService({ staticDir: dir })
  port = (await service.listen()).port
})
afterAll(() => service.close())

/** The raw answer, undecoded (fetch would decode it). */
function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((ok, fail) => {
    // Node's `request` adds no Accept-Encoding of its own, so leaving the argument out really
    // sends none and reaches the `undefined` case of `chooseEncoding`.
    const req = request({ port, path, headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', fail)
    req.end()
  })
}

describe('compressed static files', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('answers a script asked with %j in %s, smaller and the same once decoded', async (accept, encoding, decode) => {
    const r = await get('/assets/main.js', accept)
    expect(r.headers['content-encoding']).toBe(encoding)
    expect(r.headers.vary).toBe('Accept-Encoding')
    // Counted in bytes, as the body is: `SCRIPT.length` would count each Chinese character once
    // instead of three times.
    expect(r.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4)
    expect(decode(r.body).toString()).toBe(SCRIPT)
  })

  it('answers plain to a client that accepts no encoding, and never compresses pictures', async () => {
    const plain = await get('/assets/main.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body.toString()).toBe(SCRIPT)
    const picture = await get('/assets/a.png', 'gzip, br')
    expect(picture.headers['content-encoding']).toBeUndefined()
    expect(picture.body.length).toBe(2000)
  })

  it('compresses the app page served for a client-side route', async () => {
    // No such file exists in `dir` and the path has no extension, so `serveStatic` falls back to
    // index.html. Compression then goes by the extension of the file served, not of the path asked
    // for.
    const r = await get('/pages/login/login', 'gzip')
    expect(gunzipSync(r.body).toString()).toContain('<title>app</title>')
  })
})

describe('chooseEncoding', () => {
  // A q of 0 refuses an encoding even though it is named, and `*` covers both, so brotli wins
  // because it is tried first.
  it.each([
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%j gets %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding)
  })
})
