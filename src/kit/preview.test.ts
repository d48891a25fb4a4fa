// The phone's back button while a picture is shown full screen.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installBackButton } from './app'
import { closePreview, previewImage } from './preview'

describe('back button over a picture preview', () => {
  afterEach(() => {
    // The open preview is module state, so one left open would answer the next test's back press.
    closePreview()
  })

  it('closes the preview and keeps the page; the next back leaves the page', async () => {
    const back = vi.fn()
    installBackButton(back)
    previewImage(['/static/a.png'])
    // the preview's code arrives on the first preview
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview')).not.toBeNull())

    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(back).not.toHaveBeenCalled()
    // False because the back press has already closed it.
    expect(closePreview()).toBe(false)

    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a back press before the preview has drawn closes it, and it does not show later', async () => {
    // Clears elements left by the test before, which would fail the null check below.
    document.querySelectorAll('.van-image-preview').forEach((n) => n.remove())
    previewImage(['/static/b.png'])
    // True before any code has arrived, as `previewImage` marks itself open before its import.
    expect(closePreview()).toBe(true)
    await import('./imagePreview')
    // Lets the pending import handler run, so that a late preview would have appeared by the
    // check.
    await new Promise((r) => setTimeout(r, 0))
    expect(document.querySelector('.van-image-preview')).toBeNull()
  })

  it('opens nothing for an empty list, so back still leaves the page', () => {
    // Both entries are filtered out, so nothing is marked as open.
    previewImage(['', undefined as unknown as string])
    expect(closePreview()).toBe(false)
  })
})
