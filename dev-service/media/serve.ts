// Streams of the dev service's cameras: `/video/stream/<camera>/clip.mp4` and
// `/video/stream/<camera>/index.m3u8` (with its segments) all serve the test clip.
import { createReadStream, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { join } from 'node:path'
import { ensureClip } from './clip'

export const STREAM_PREFIX = '/video/stream/'

const TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
}

/** The clip file a stream path names, or null. */
export function clipFileOf(path: string): string | null {
  // The camera name is matched but not captured, because all cameras share one clip. Only these
  // fixed file names can reach the join in serveStream.
  const m = /^\/video\/stream\/[A-Za-z0-9_.-]+\/(clip\.mp4|index\.m3u8|seg\d{1,3}\.ts)$/.exec(path)
  return m ? m[1] : null
}

export async function serveStream(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const name = clipFileOf(path)
  if (!name) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    return void res.end('Not Found')
  }
  let file: string
  try {
    // The first request may wait here while ffmpeg makes the clip. If that fails, the caller gets
    // a 503 with the reason.
    file = join(await ensureClip(), name)
  } catch (e) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' })
    return void res.end((e as Error).message)
  }
  // A segment number the clip does not have passes the pattern, so a missing file has to end as a
  // 404 here and not throw.
  const size = statSync(file, { throwIfNoEntry: false })?.size
  if (size === undefined) {
    res.writeHead(404)
    return void res.end()
  }
  const type = TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream'
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  const head = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' }
  if (range && (range[1] || range[2])) {
    // Without a first number the range means the last bytes: for a size of 2000, bytes=-500 gives
    // 1500 to 1999, and a suffix longer than the file starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]))
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1
    // For the same size, a start of 2000 is already past the last byte.
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` })
      return void res.end()
    }
    res.writeHead(206, { ...head, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 })
    if (req.method === 'HEAD') return void res.end()
    createReadStream(file, { start, end }).pipe(res)
    return
  }
  res.writeHead(200, { ...head, 'Content-Length': size })
  if (req.method === 'HEAD') return void res.end()
  createReadStream(file).pipe(res)
}
