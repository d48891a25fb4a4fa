// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let token = ''
beforeAll(async () => {
  service = await startTestService()
  token = await service.signIn('13800000002')
})
afterAll(() => service.close())

async function upload(field: string, file: Blob, auth = token) {
  const form = new FormData()
  form.append(field, file, 'photo.png')
  const res = await fetch(`${service.base}/kanban/api/file/savefile`, { method: 'POST', body: form, headers: auth ? { Authorization: `Bearer ${auth}` } : {} })
  return res.json()
}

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
    expect((await upload(field, file, auth)).code).toBe(code)
  })
})
