// Serves the built app (dist/) with a fallback to index.html for client-side routes,
// text files compressed (brotli, else gzip) as a real host serves them.

import { createReadStream, readFileSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
}

/** Types worth compressing; pictures, fonts and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt'])

type Encoding = 'br' | 'gzip'

/** The encoding the request accepts, brotli first. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>()
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    offered.set(name, q ? Number(q.slice(2)) : 1)
  }
  const accepts = (e: string) => (offered.get(e) ?? offered.get('*') ?? 0) > 0
  if (accepts('br')) return 'br'
  if (accepts('gzip')) return 'gzip'
  return null
}

// compressed once per file version, for every service in the process
const compressed = new Map<string, Buffer>()

function compressedFile(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file)
  const key = `${encoding}:${file}:${mtimeMs}:${size}`
  let body = compressed.get(key)
  if (!body) {
    const raw = readFileSync(file)
    // a middling brotli level: nearly the best size at a fraction of the time of level 11
    body = encoding === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(raw, { level: 6 })
    compressed.set(key, body)
  }
  return body
}

function isFile(p: string): boolean {
  try {
    return statSync(p).isFile()
  } catch {
    return false
  }
}

export function isDirectory(p: string): boolean {
  try {
    return statSync(p).isDirectory()
  } catch {
    return false
  }
}

/** Answers from `root`; returns false when nothing fits (a missing asset with an extension). */
export function serveStatic(root: string, pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  const base = resolve(root)
  let rel: string
  try {
    rel = decodeURIComponent(pathname)
  } catch {
    return false
  }
  let file = normalize(join(base, rel))
  if (file !== base && !file.startsWith(base + sep)) return false
  if (isDirectory(file)) file = join(file, 'index.html')
  if (!isFile(file)) {
    // client-side routes fall back to the app; missing assets do not
    if (extname(rel) && extname(rel) !== '.html') return false
    file = join(base, 'index.html')
    if (!isFile(file)) return false
  }
  const ext = extname(file).toLowerCase()
  const type = TYPES[ext] ?? 'application/octet-stream'
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null
  if (encoding) {
    const body = compressedFile(file, encoding)
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, 'Content-Encoding': encoding, 'Content-Length': body.length, Vary: 'Accept-Encoding' })
    res.end(req.method === 'HEAD' ? undefined : body)
    return true
  }
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}) })
  if (req.method === 'HEAD') res.end()
  else createReadStream(file).pipe(res)
  return true
}
