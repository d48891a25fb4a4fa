/*
 * Mounts the upload component with the picture service and the feedback functions mocked, then
 * drives it through vant's Uploader rather than a real file input. The queued service answers
 * decide how each upload ends. The checks read the order of the service calls and the last
 * `getuuid` list emitted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Uploader } from 'vant'
import { uploadPicture } from '@/common/server/photoUpload'
import Upload, { type UploadEntry } from './Upload.vue'

vi.mock('@/common/server/photoUpload', () => ({ uploadPicture: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const file = (name: string) => ({ file: new File(['x'], name, { type: 'image/png' }) })

beforeEach(() => vi.clearAllMocks())

describe('upload component', () => {
  it('uploads the files one after another and reports each stored id, or the failure', async () => {
    // Answers are used up in call order, so a.png is stored as f1 and b.png is refused.
    vi.mocked(uploadPicture).mockResolvedValueOnce({ ok: true, fileId: 'f1' }).mockResolvedValueOnce({ ok: false, reason: 'refused' })
    const wrapper = mount(Upload)
    const uploader = wrapper.findComponent(Uploader)
    const items = [file('a.png'), file('b.png')]
    uploader.vm.$emit('update:modelValue', items)
    await flushPromises()
    // The emit above only changes the model; the read hook has to be called by hand, with the same
    // item objects.
    await (uploader.props('afterRead') as (i: unknown) => Promise<void>)(items)
    await flushPromises()
    expect(vi.mocked(uploadPicture).mock.calls.map(([, name]) => name)).toEqual(['a.png', 'b.png'])
    const [list] = wrapper.emitted('getuuid')!.at(-1) as [UploadEntry[]]
    expect(list.map((e) => [e.status, e.url ?? ''])).toEqual([['success', 'f1'], ['failed', '']])
  })
})
