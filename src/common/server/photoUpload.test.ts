import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadFile } from '@/kit'
import { localStore, StoreKey } from './localStore'
import { uploadOutcome, uploadPicture } from './photoUpload'
import { signOutUnauthorized } from './requestClient'

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), uploadFile: vi.fn() }))
vi.mock('./requestClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./requestClient')>()),
  signOutUnauthorized: vi.fn(),
}))

describe('upload success rule', () => {
  it.each([
    [200, { code: 200, data: ['f1'] }, { ok: true, fileId: 'f1' }],
    [200, { code: '200', data: [7] }, { ok: true, fileId: '7' }],
    [200, { success: true, data: ['f1'] }, { ok: true, fileId: 'f1' }],
    [500, { code: 200, data: ['f1'] }, { ok: false, reason: 'status' }],
    [200, { code: 500, data: ['f1'] }, { ok: false, reason: 'refused' }],
    [200, { code: 200, data: [] }, { ok: false, reason: 'refused' }],
    [200, { code: 200, data: [''] }, { ok: false, reason: 'refused' }],
    [200, '<html>', { ok: false, reason: 'refused' }],
    [200, { code: 401, data: ['f1'] }, { ok: false, reason: 'unauthorized' }],
  ])('HTTP %i with %j is %j', (status, body, outcome) => {
    expect(uploadOutcome(status, body)).toEqual(outcome)
  })
})

describe('uploading a photo', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    localStore.set(StoreKey.token, 'company-token')
    localStore.set(StoreKey.Newtoken, 'sign-in-token')
  })

  it.each([
    ['0', 'company-token'],
    ['1', 'sign-in-token'],
  ])('with user type %j sends one "picture" with the token every request carries', async (userType, token) => {
    localStore.set(StoreKey.userType, userType)
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 200, data: ['f1'] } })
    const file = new Blob(['x'], { type: 'image/png' })
    expect(await uploadPicture(file)).toEqual({ ok: true, fileId: 'f1' })
    const req = vi.mocked(uploadFile).mock.calls[0][0]
    expect(req).toMatchObject({ url: '/kanban/api/file/savefile', name: 'picture', file, header: { Authorization: `Bearer ${token}` } })
    expect(req.formData).toBeUndefined()
  })

  it('signs out on a 401, as every other request does', async () => {
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 401, message: '登录已过期' } })
    expect(await uploadPicture(new Blob(['x']))).toEqual({ ok: false, reason: 'unauthorized' })
    expect(signOutUnauthorized).toHaveBeenCalledWith('登录已过期')
  })

  it('reports a failed transfer', async () => {
    vi.mocked(uploadFile).mockRejectedValue(new Error('offline'))
    expect(await uploadPicture(new Blob(['x']))).toEqual({ ok: false, reason: 'transport' })
  })
})
