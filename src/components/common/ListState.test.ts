/*
 * Checks which of its states the component shows for a given count, failure and loading flag, and
 * that the failed state offers a retry. Slot content stands for the rows.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import ListState from './ListState.vue'

const shown = (props: { count: number; failed: boolean; loading?: boolean; emptyText?: string }) =>
  mount(ListState, { props, slots: { default: () => h('ul', 'rows') } })

describe('ListState', () => {
  // Rows at hand win over a failure: count 3 with `failed` still shows them, while count 0 with
  // `failed` shows the error.
  it.each([
    ['rows', { count: 3, failed: false }, 'rows'],
    ['rows kept after a failed refresh', { count: 3, failed: true }, 'rows'],
    ['a failed first load', { count: 0, failed: true, loading: false }, '加载失败重试'],
    ['the first load under way', { count: 0, failed: false, loading: true }, '加载中...'],
    ['nothing to show', { count: 0, failed: false }, '暂无数据'],
    ['nothing, in the list’s words', { count: 0, failed: false, emptyText: '数据为空' }, '数据为空'],
  ])('%s', (_, props, text) => {
    expect(shown(props).text()).toBe(text)
  })

  it('asks for the load again on 重试, and says so as an alert', async () => {
    const w = shown({ count: 0, failed: true })
    expect(w.find('[role="alert"]').exists()).toBe(true)
    await w.find('button').trigger('click')
    // One event without arguments.
    expect(w.emitted('retry')).toEqual([[]])
  })
})
