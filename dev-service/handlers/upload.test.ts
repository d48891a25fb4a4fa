// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

const session = signedInService('13800000002')

/**
 * Leaving auth out, or passing undefined, picks the session's token, while an empty string sends
 * no Authorization header at all.
 */
async function upload(field: string, file: Blob, auth = session.token) {
  const form = new FormData()
  form.append(field, file, 'photo.png')
  const res = await fetch(`${session.service.base}/kanban/api/file/savefile`, { method: 'POST', body: form, headers: auth ? { Authorization: `Bearer ${auth}` } : {} })
  return res.json()
}

/**
 * Seven bytes are enough, since the handler goes by the part's declared type and length and does
 * not decode the image.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' })

describe('photo upload', () => {
  it('stores a picture and answers its file id', async () => {
    const body = await upload('picture', png)
    expect(body).toMatchObject({ code: 200, data: [expect.stringMatching(/^file-/)] })
  })

  it.each([
    ['another field', 'file', png, undefined, 500],
    ['no token', 'picture', png, '', 401],
    ['not a picture', 'picture', new Blob(['x'], { type: 'text/plain' }), undefined, 500],
  ])('refuses %s', async (_, field, file, auth, code) => {
    // The code is read from the JSON answer's own code field, not from the HTTP status.
    expect((await upload(field, file, auth)).code).toBe(code)
  })
})
