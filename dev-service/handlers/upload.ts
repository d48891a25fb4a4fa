// The photo store: a multipart upload with one file in the field "picture",
// answered with the stored file's id. A token is needed like everywhere else.

import { createHash } from 'node:crypto'
import { refuse, type Handler, type HandlerContext } from '../types'

/**
 * The limit is 2,097,152 bytes, and a picture of exactly that size is still accepted because
 * saveFile refuses only what is larger.
 */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024

export interface StoredFile {
  id: string
  bytes: number
  contentType: string
}

interface Part {
  name: string
  /**
   * Null when the part's header has no filename, which is how saveFile tells ordinary form fields
   * from files.
   */
  filename: string | null
  contentType: string
  body: Buffer
}

/** The parts of a multipart/form-data body; none when it is not one. */
export function multipartParts(contentType: string | undefined, raw: Buffer): Part[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '')
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !m) return []
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`)
  const parts: Part[] = []
  let at = raw.indexOf(boundary)
  while (at >= 0) {
    const start = at + boundary.length
    // A boundary followed directly by two dashes is the closing delimiter, so no part starts
    // there.
    if (raw.slice(start, start + 2).toString() === '--') break
    const next = raw.indexOf(boundary, start)
    if (next < 0) break
    // The two bytes skipped after the boundary and the two dropped before the next one are the
    // CRLFs of the delimiter lines. Keeping the latter would add two bytes to every file and
    // change its id.
    const chunk = raw.slice(start + 2, next - 2)
    const split = chunk.indexOf('\r\n\r\n')
    if (split >= 0) {
      const head = chunk.slice(0, split).toString('utf8')
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1] ?? null
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? ''
      parts.push({ name, filename, contentType: type, body: chunk.slice(split + 4) })
    }
    // The boundary that ends this part also opens the next, so the search resumes on it and not
    // after it.
    at = next
  }
  return parts
}

export function storedFiles(ctx: Pick<HandlerContext, 'store'>): Map<string, StoredFile> {
  let map = ctx.store.get('upload:files') as Map<string, StoredFile> | undefined
  if (!map) ctx.store.set('upload:files', (map = new Map()))
  return map
}

function saveFile(ctx: HandlerContext) {
  const header = ctx.headers['content-type']
  const parts = multipartParts(Array.isArray(header) ? header[0] : header, ctx.rawBody)
  const files = parts.filter((p) => p.filename !== null)
  const picture = files.find((p) => p.name === 'picture')
  // Ordinary fields were filtered out above and do not count here, but a second file refuses the
  // whole upload.
  if (!picture || files.length !== 1 || !picture.body.length) return refuse('请上传一个名为 picture 的文件')
  if (picture.body.length > MAX_UPLOAD_BYTES) return refuse('文件过大')
  if (!/^image\//.test(picture.contentType)) return refuse('只能上传图片')
  // The id comes from the content, so the same bytes sent twice get the same id and the second
  // upload replaces the first entry.
  const id = `file-${createHash('sha1').update(picture.body).digest('hex').slice(0, 16)}`
  storedFiles(ctx).set(id, { id, bytes: picture.body.length, contentType: picture.contentType })
  return [id]
}

const handlers: Handler[] = [{ method: 'POST', path: '/kanban/api/file/savefile', handle: saveFile }]

export default handlers
