/*
 * Checks which dashboard a tenant type leads to, first through dashboardFor alone and then through
 * the mounted home tab. Both dashboards are replaced by stubs that print their name and show
 * count, while a shared counter records how often each was created. Together these tell a prop
 * update from a new instance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing'
import { localStore } from '@/common/server/localStore'
import { dashboardFor } from '@/components/dashboard/edition'

const created = vi.hoisted(() => ({ Index: 0, TIndex: 0 }))
const stub = async (name: 'Index' | 'TIndex') => {
  const { defineComponent, h } = await import('vue')
  return defineComponent({
    props: { onShowNum: { type: Number, default: 0 } },
    setup(props) {
      // setup runs once per instance and the returned function on each render, so the counter
      // rises on creation but not when onShowNum changes.
      created[name]++
      return () => h('div', { class: name }, `${name}:${props.onShowNum}`)
    },
  })
}
vi.mock('@/components/dashboard/Index.vue', async () => ({ __esModule: true, default: await stub('Index') }))
vi.mock('@/components/dashboard/TIndex.vue', async () => ({ __esModule: true, default: await stub('TIndex') }))

import HomeTab from './index.vue'

describe('edition choice', () => {
  // The number 2 and the text '2' both count, but '02x' must not, although parseInt would read it
  // as 2.
  it.each([
    [2, 'TIndex'],
    ['2', 'TIndex'],
    [0, 'Index'],
    [1, 'Index'],
    [3, 'Index'],
    [4, 'Index'],
    ['', 'Index'],
    [undefined, 'Index'],
    ['02x', 'Index'],
  ])('tenant type %j → %s', (tenantType, kind) => {
    expect(dashboardFor(tenantType)).toBe(kind)
  })
})

describe('home tab', () => {
  beforeEach(() => {
    localStorage.clear()
    created.Index = created.TIndex = 0
  })

  it('reads the tenant type on every show and creates the dashboard afresh when the choice changes', async () => {
    localStore.set('tenantType', '2')
    const { wrapper, fire } = await mountPage(HomeTab, { route: '/pages/index/index' })
    await flushPromises()
    expect(wrapper.text()).toBe('TIndex:1')

    await fire('show')
    expect(wrapper.text()).toBe('TIndex:2')
    expect(created).toEqual({ Index: 0, TIndex: 1 })

    // The page holds the show count, so the new dashboard starts at 3 and not at 1.
    localStore.set('tenantType', 4)
    await fire('show')
    await flushPromises()
    expect(wrapper.text()).toBe('Index:3')

    localStore.remove('tenantType')
    await fire('show')
    expect(wrapper.text()).toBe('Index:4')
    expect(created).toEqual({ Index: 1, TIndex: 1 })
  })
})
