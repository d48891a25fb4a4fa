// A "提示" dialog always answers: confirmed, cancelled, or closed unanswered by a back.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeModal, showModal } from './feedback'

/**
 * Matches by contained text inside the dialog only, and gives undefined while no dialog is drawn,
 * so a case must flush before it clicks.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.kit-modal button')].find((b) => b.textContent?.includes(name))

afterEach(async () => {
  closeModal()
  await flushPromises()
})

describe('showModal', () => {
  it.each([
    ['确定', () => button('确定')!.click(), true],
    ['取消', () => button('取消')!.click(), false],
    ['a phone back', () => window.dispatchEvent(new PopStateEvent('popstate')), false],
    ['closeModal', () => closeModal(), false],
  ] as [string, () => void, boolean][])('%s', async (_, act, answer) => {
    // Kept as a promise rather than awaited here: it settles only once act() has answered the
    // dialog, so awaiting it first would hang.
    const asked = showModal({ content: '放弃本次编辑?' })
    await flushPromises()
    expect(document.querySelector('.kit-modal')?.textContent).toContain('放弃本次编辑?')
    act()
    expect(await asked).toBe(answer)
  })
})
