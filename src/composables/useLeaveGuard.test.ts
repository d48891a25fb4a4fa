// Leaving a form: a changed one asks first, an untouched, late-filled or saved one leaves at once.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { onLoad } from '@/kit'
import { mountPage } from '@/kit/testing'
import { backAllowed } from '@/kit/pageContext'
import { LEAVE_QUESTION, useLeaveGuard, type LeaveGuard } from './useLeaveGuard'

const modal = vi.hoisted(() => ({ answer: false as boolean | null, asked: [] as string[], closed: 0 }))
vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  // null: the user has not answered yet
  showModal: (o: { content: string }) => (modal.asked.push(o.content), modal.answer === null ? new Promise<boolean>(() => {}) : Promise.resolve(modal.answer)),
  closeModal: () => void modal.closed++,
}))

/** An edit form whose stored record arrives after the page loaded. */
async function mountForm(withFill: boolean) {
  const form = reactive({ name: '', height: '' })
  const filled = ref(!withFill)
  let guard!: LeaveGuard
  const Form = defineComponent({
    setup() {
      guard = useLeaveGuard({ model: () => form, filled: () => filled.value })
      return () => h('form')
    },
  })
  const page = await mountPage(Form)
  const fill = async () => {
    Object.assign(form, { name: '塔吊1号', height: '45' })
    filled.value = true
    await flushPromises()
  }
  return { form, guard, fill, back: () => backAllowed(page.ctx), fire: page.fire }
}

beforeEach(() => {
  modal.asked = []
  modal.answer = false
  modal.closed = 0
})

describe('useLeaveGuard', () => {
  it.each([
    ['untouched: leaves without asking', false, () => {}, true, 0],
    ['changed, 取消: stays', false, (f) => void (f.name = '塔'), false, 1],
    ['changed, 确定: leaves', true, (f) => void (f.name = '塔'), true, 1],
    ['typed and typed back: untouched', false, (f) => void ((f.name = '塔'), (f.name = '')), true, 0],
  ] as [string, boolean, (f: { name: string }) => void, boolean, number][])('%s', async (_, confirm, edit, leaves, asks) => {
    modal.answer = confirm
    const { form, back } = await mountForm(false)
    edit(form)
    expect(await back()).toBe(leaves)
    expect(modal.asked).toEqual(Array(asks).fill(LEAVE_QUESTION))
  })

  it('does not count a stored record that arrives late as a change', async () => {
    const { form, fill, back } = await mountForm(true)
    await fill()
    expect(await back()).toBe(true)
    form.height = '50'
    expect(await back()).toBe(false)
    expect(modal.asked).toEqual([LEAVE_QUESTION])
  })

  it('leaves without asking once the form was saved', async () => {
    const { form, guard, back } = await mountForm(false)
    form.name = '塔'
    guard.release()
    expect(await back()).toBe(true)
    expect(modal.asked).toEqual([])
  })

  it('counts from a fill again once settled', async () => {
    const { form, guard, back } = await mountForm(false)
    form.name = '重新读取'
    guard.settle()
    await flushPromises()
    expect(await back()).toBe(true)
  })

  it('waits for the record of a form that learns it edits in its own load hook', async () => {
    const form = reactive({ name: '' })
    const editing = ref(false)
    const read = ref(false)
    const Form = defineComponent({
      setup() {
        useLeaveGuard({ model: () => form, filled: () => !editing.value || read.value })
        onLoad(() => (editing.value = true))
        return () => h('form')
      },
    })
    const page = await mountPage(Form)
    form.name = '塔吊1号'
    read.value = true
    await flushPromises()
    expect(await backAllowed(page.ctx)).toBe(true)
  })

  it('leaves without asking when the page marks its unit form busy and goes back at once', async () => {
    const values = reactive({ sn: '' })
    const UnitForm = defineComponent({
      props: { busy: Boolean },
      setup(props) {
        useLeaveGuard({ model: () => values, saved: () => props.busy })
        return () => h('form')
      },
    })
    const busy = ref(false)
    const Page = defineComponent({ setup: () => () => h(UnitForm, { busy: busy.value }) })
    const page = await mountPage(Page)
    values.sn = 'VT2025010001'
    busy.value = true
    expect(await backAllowed(page.ctx)).toBe(true)
    expect(modal.asked).toEqual([])
  })

  it('takes its question down, unanswered, when the page goes meanwhile', async () => {
    modal.answer = null
    const { form, back, fire } = await mountForm(false)
    form.name = '塔'
    const asking = back()
    await vi.waitFor(() => expect(modal.asked).toEqual([LEAVE_QUESTION]))
    await fire('unload')
    expect(await asking).toBe(false)
    expect(modal.closed).toBe(1)
  })
})
