/*
 * Builds the service agreement and the privacy policy from operator details and checks the blocks
 * that come out. One `op`, read once from sample settings, feeds the table shared by both
 * documents, so the texts searched for are the normalised ones, not the raw settings. Structure is
 * judged by block kind and heading text. Separate builds from empty settings cover the defaults.
 */
import { describe, expect, it } from 'vitest'
import { OPERATOR_DEFAULTS, readOperator } from '@/common/operator'
import { serviceAgreement } from './serviceAgreement'
import { privacyPolicy, PRIVACY_SECTIONS } from './privacyPolicy'
import type { LegalBlock } from './blocks'

const op = readOperator({
  VITE_OPERATOR_NAME: ' 示例科技有限公司 ',
  VITE_OPERATOR_ADDRESS: '浙江省杭州市示例路1号',
  VITE_OPERATOR_PHONE: '400-000-0000',
  VITE_OPERATOR_DOMAIN: 'https://www.veltra.example/',
})
const sections = (doc: LegalBlock[]) => doc.filter((b) => b.kind === 'section').map((b) => b.text)
/**
 * Takes the texts from the heading to the end of the document. A heading that is not found gives
 * index -1, and slice(-1) then leaves just the last block.
 */
const after = (doc: LegalBlock[], heading: string) => doc.slice(doc.findIndex((b) => b.text === heading)).map((b) => b.text)

describe('operator details', () => {
  it('come from configuration, trimmed, the domain without scheme; neutral texts when unset', () => {
    expect(op).toEqual({ name: '示例科技有限公司', address: '浙江省杭州市示例路1号', phone: '400-000-0000', domain: 'www.veltra.example' })
    expect(readOperator({ VITE_OPERATOR_NAME: '  ' })).toEqual(OPERATOR_DEFAULTS)
  })
})

describe.each([
  { name: 'service agreement', doc: serviceAgreement(op, 'Veltra建筑安全系统'), count: 15, size: [80, 120], product: '用户服务协议' },
  { name: 'privacy policy', doc: privacyPolicy(op, 'Veltra建筑安全系统'), count: 10, size: [110, 160], product: '隐私政策' },
])('$name', ({ doc, count, size, product }) => {
  it('has a title naming product and document, numbered sections and the expected length', () => {
    expect(doc[0]).toEqual({ kind: 'title', text: `Veltra建筑安全系统${product}` })
    expect(doc.filter((b) => b.kind === 'title')).toHaveLength(1)
    const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五']
    // The numeral is what stands before the first "、". Cutting the list to `count` makes a
    // missing, extra or swapped section fail.
    expect(sections(doc).map((s) => s.split('、')[0])).toEqual(numerals.slice(0, count))
    expect(doc.length).toBeGreaterThanOrEqual(size[0])
    expect(doc.length).toBeLessThanOrEqual(size[1])
  })

  it('names the operator with address and telephone in its last section, and the web site', () => {
    const last = after(doc, sections(doc).at(-1)!)
    for (const v of [op.name, op.address, op.phone, op.domain]) expect(last.some((t) => t.includes(v))).toBe(true)
    expect(doc.filter((b) => b.text.includes(op.domain)).length).toBeGreaterThanOrEqual(2)
  })
})

it.each([
  ['service agreement', serviceAgreement],
  ['privacy policy', privacyPolicy],
])('the %s names no web site while none is configured', (_name, build) => {
  const doc = build(readOperator({}), 'Veltra建筑安全系统')
  const all = doc.map((b) => b.text).join('\n')
  expect(all).not.toMatch(/www\.|\.com\b|example|官方网站：|官方网站为/)
  expect(all).toContain(OPERATOR_DEFAULTS.phone)
})

it('the privacy policy lists its ten section headings before the first section', () => {
  const doc = privacyPolicy(op, 'X')
  const firstSection = doc.findIndex((b) => b.kind === 'section')
  // Entries of this list must not be of kind 'section', or `firstSection` would land on the first
  // of them and the slice would lack them.
  expect(doc.slice(0, firstSection).map((b) => b.text)).toEqual(expect.arrayContaining([...PRIVACY_SECTIONS]))
  expect(sections(doc)).toEqual([...PRIVACY_SECTIONS])
})
