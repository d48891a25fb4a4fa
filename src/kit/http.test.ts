/*
 * Checks the two pure text conversions of the transport: answer bodies into values, and request
 * data into a query string.
 */
import { describe, expect, it } from 'vitest'
import { parseBody, toQueryString } from './http'

describe('answer bodies', () => {
  // 9007199254740991 is 2^53 - 1, the largest safe integer, and stays a number;
  // 1234567890123456789 is beyond it and becomes a string. Tokens with a point or an exponent stay
  // numbers, digits inside strings are skipped even after an escaped quote, and text that is no
  // JSON comes back unchanged.
  it.each([
    ['{"code":200,"data":{"deviceId":1234567890123456789}}', { code: 200, data: { deviceId: '1234567890123456789' } }],
    ['{"deviceId":9007199254740991,"load":1.25}', { deviceId: 9007199254740991, load: 1.25 }],
    ['{"idCard":"330102199001011234","n":-12345678901234567890}', { idCard: '330102199001011234', n: '-12345678901234567890' }],
    ['{"a":[1,2.5e3,null,true]}', { a: [1, 2500, null, true] }],
    ['<html>bad gateway</html>', '<html>bad gateway</html>'],
    ['null', null],
    ['{"code":200,"data":{"id":1234567890123456789,"name":"a","name":"b"}}', { code: 200, data: { id: '1234567890123456789', name: 'b' } }],
    ['{"sn":"SN\\"12345678901234567890","v":12345678901234567890}', { sn: 'SN"12345678901234567890', v: '12345678901234567890' }],
    ['{"big":1234567890123456.5,"e":12345678901234567e3}', { big: 1234567890123456.5, e: 12345678901234567e3 }],
  ])('%s', (text, expected) => {
    expect(parseBody(text)).toEqual(expected)
  })
})

describe('query strings', () => {
  it('encodes values and leaves out undefined fields', () => {
    expect(toQueryString({ mobile: '138', name: 'A&B', skip: undefined, empty: null })).toBe('mobile=138&name=A%26B&empty=')
    expect(toQueryString(undefined)).toBe('')
  })
})
