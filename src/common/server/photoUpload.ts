// Upload of a picked photo: a multipart POST of one file in the field "picture",
// to the same base URL and with the same token as every other request.
import { uploadFile } from '@/kit'
import { codeIs } from '@/common/codes'
import { BASE_URL, envConfig } from './envConfig'
import { bearerToken, signOutUnauthorized } from './requestClient'

export const UPLOAD_PATH = '/kanban/api/file/savefile'

export type UploadOutcome = { ok: true; fileId: string } | { ok: false; reason: 'transport' | 'status' | 'refused' | 'unauthorized' }

/** Stored only with HTTP 200, code 200 (or the success flag) and a file id in `data[0]`. */
export function uploadOutcome(statusCode: number, body: unknown): UploadOutcome {
  if (statusCode !== 200) return { ok: false, reason: 'status' }
  const b = (body && typeof body === 'object' ? body : {}) as { code?: unknown; success?: unknown; data?: unknown }
  if (codeIs(b.code, 401)) return { ok: false, reason: 'unauthorized' }
  const accepted = codeIs(b.code, 200) || b.success === true
  const first = Array.isArray(b.data) ? b.data[0] : undefined
  if (!accepted || (typeof first !== 'string' && typeof first !== 'number') || String(first) === '') return { ok: false, reason: 'refused' }
  return { ok: true, fileId: String(first) }
}

export async function uploadPicture(file: Blob, fileName = 'photo.png'): Promise<UploadOutcome> {
  const token = bearerToken()
  let res
  try {
    res = await uploadFile({
      url: BASE_URL + UPLOAD_PATH,
      file,
      fileName,
      name: 'picture',
      header: token ? { Authorization: `Bearer ${token}` } : {},
      timeout: envConfig.TIMEOUT,
    })
  } catch {
    return { ok: false, reason: 'transport' }
  }
  const outcome = uploadOutcome(res.statusCode, res.data)
  if (!outcome.ok && outcome.reason === 'unauthorized') {
    const message = (res.data as { message?: unknown } | null)?.message
    signOutUnauthorized(typeof message === 'string' ? message : '')
  }
  return outcome
}
