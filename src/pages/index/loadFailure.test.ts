// Pages that load once: a failed load shows 加载失败 and 重试 (never a blank page), 重试 loads them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountPage, ok } from '@/kit/testing'
import { generalApi, manufacturerApi } from '@/service-catalogue'
import DriverProjects from './driver.vue'
import FaceIssued from './FaceIssued.vue'
import PlainNews from './dynamic.vue'
import MakerNews from '../TnIndex/dynamic.vue'

vi.mock('@/service-catalogue', () => ({
  generalApi: { getProjectsSApi: vi.fn(), getProjectsS: vi.fn(), getShareType: vi.fn(), getShareMasterInfoByPage: vi.fn() },
  manufacturerApi: { getShareType: vi.fn() },
}))
// Feedback is mocked whole, so the checks rest on what the page itself displays and not on a
// toast.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

/**
 * A function rather than a ready promise: each call gets its own rejection, and none exists before
 * a page asks, which would otherwise surface as an unhandled rejection.
 */
const failure = () => Promise.reject(new Error('HTTP 500'))
const projects = ok({ records: [{ id: 203, projectName: '西湖文化广场改造工程', departmentId: 3, status: 1 }] })
/**
 * Names the request that each page's load hangs on, so a table row can pick by key which one
 * fails.
 */
const calls = {
  drivers: vi.mocked(generalApi.getProjectsSApi),
  faces: vi.mocked(generalApi.getProjectsS),
  plainNews: vi.mocked(generalApi.getShareMasterInfoByPage),
  makerNews: vi.mocked(manufacturerApi.getShareType),
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // The plain news page has a second request. It gets an empty but successful answer here, so that
  // in its row the failure comes from getShareMasterInfoByPage.
  vi.mocked(generalApi.getShareType).mockResolvedValue(ok([]) as never)
})
enableAutoUnmount(afterEach)

describe('a page whose load failed', () => {
  it.each([
    ['司机管理', DriverProjects, 'drivers', projects, '西湖文化广场改造工程'],
    ['人脸下发', FaceIssued, 'faces', projects, '西湖文化广场改造工程'],
    ['公司动态', PlainNews, 'plainNews', ok({ records: [{ id: 1, shareTitle: '安全月' }] }), '安全月'],
    ['公司动态 (manufacturer)', MakerNews, 'makerNews', ok([{ dict: 1 }]), ''],
  ] as [string, Component, keyof typeof calls, unknown, string][])('%s says 加载失败; 重试 loads it', async (_, page, call, answer, shows) => {
    // mockImplementation stays in force for repeated calls, so the load keeps failing until the
    // answer is swapped just before the tap on 重试.
    calls[call].mockImplementation(failure as never)
    const { wrapper } = await mountPage(page)
    await flushPromises()
    // text() joins the message 加载失败 and the button label 重试 without a space.
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败重试')
    calls[call].mockResolvedValue(answer as never)
    await wrapper.find('[data-test="load-failed"] button').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    // After the retry neither state may remain: a page with data must not show the empty notice
    // either.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.text()).toContain(shows)
  })

  it('says 暂无数据 when the service has nothing', async () => {
    // An empty list is a successful answer, so it must lead to 暂无数据 and not to the failure view.
    calls.drivers.mockResolvedValue(ok({ records: [] }) as never)
    const { wrapper } = await mountPage(DriverProjects)
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无数据')
  })
})
