// Serves the built app (dist/) with a fallback to index.html for client-side routes.

import { createReadStream, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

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
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache })
  if (req.method === 'HEAD') res.end()
  else createReadStream(file).pipe(res)
  return true
}
