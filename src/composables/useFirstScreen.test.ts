/*
 * Mounts a small list component with a screenful of 3 and reads the drawn rows from its li
 * elements, stepping through animation frames to see when the slice gives way to the whole list.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useFirstScreen } from './useFirstScreen'

const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))

function mountList(initial: number[]) {
  const rows = ref<number[]>(initial)
  const w = mount(
    defineComponent({
      setup() {
        const drawn = useFirstScreen(rows, 3)
        return () => h('ul', drawn.value.map((n) => h('li', String(n))))
      },
    }),
  )
  return { rows, drawn: () => w.findAll('li').map((li) => Number(li.text())) }
}

describe('first screen of a list', () => {
  it('draws a screenful of new rows first and the rest two frames later, then every later list at once', async () => {
    const list = mountList([])
    list.rows.value = [1, 2, 3, 4, 5, 6]
    await nextTick()
    expect(list.drawn()).toEqual([1, 2, 3])
    // The composable requested its frame before this one, so its outer callback has run by now,
    // but the inner one waits for the next frame and three rows remain.
    await frame()
    expect(list.drawn()).toEqual([1, 2, 3])
    await frame()
    await nextTick()
    expect(list.drawn()).toEqual([1, 2, 3, 4, 5, 6])
    list.rows.value = [7, 8, 9, 10, 11]
    await nextTick()
    expect(list.drawn()).toEqual([7, 8, 9, 10, 11])
  })

  it('draws a short list whole at once', async () => {
    const list = mountList([1, 2])
    await nextTick()
    expect(list.drawn()).toEqual([1, 2])
  })
})
