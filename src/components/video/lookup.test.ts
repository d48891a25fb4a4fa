/*
 * Checks the helpers behind the camera tiles: flattening groups into a request, pairing the
 * answer's addresses with it by position, and turning counts and rates into text. The request
 * built at the top is shared by the pairing tests, and `pairTiles` only reads it.
 */
import { describe, expect, it } from 'vitest'
import { groupsOf, lookupEntries, pairTiles } from './lookup'
import { rateText, orZero } from './rates'
import { videoDetailsUrl, withoutFirstPercent } from '@/routes'

const cam = (n: number) => ({ cameraUuid: `u${n}`, platformId: `p${n}`, cameraName: `c${n}` })
/**
 * Empty, missing and null camera lists sit between the filled ones, so the five groups give three
 * entries.
 */
const request = lookupEntries([{ cameraOnlineList: [cam(1), cam(2)] }, { cameraOnlineList: [] }, {}, { cameraOnlineList: null }, { cameraOnlineList: [cam(3)] }])
const answer = (...urls: string[]) => ({ code: 200, data: urls.map((playAddress) => ({ playAddress })) })

describe('lookup from camera groups', () => {
  it('takes the cameras in group order and camera order, skipping groups without cameras', () => {
    expect(request).toEqual([1, 2, 3].map((n) => ({ cameraUuid: `u${n}`, platformId: `p${n}`, protocol: 'rtsp', cameraName: `c${n}` })))
  })

  // An empty group list yields null rather than a count of 0, just like a missing project id.
  it.each([
    [[{ '203': [{ cameraOnlineList: [cam(1)] }] }], 1],
    [[{ '204': [{ cameraOnlineList: [cam(1)] }] }], null],
    [[{ '203': [] }], null],
    [[], null],
    [null, null],
  ])('finds the groups under the project id in the first entry: %j', (records, count) => {
    expect(groupsOf(records, '203')?.length ?? null).toBe(count)
  })
})

describe('tile pairing', () => {
  // Pairing stops at the shorter side: three cameras with two addresses give two tiles, and with
  // four addresses three.
  it.each([
    ['a shorter answer pairs the first cameras', answer('a', 'b'), [['c1', 'a'], ['c2', 'b']]],
    ['a longer answer drops its extra entries', answer('a', 'b', 'c', 'd'), [['c1', 'a'], ['c2', 'b'], ['c3', 'c']]],
    ['an empty answer gives no tiles', answer(), []],
  ])('%s', (_, ans, tiles) => {
    expect(pairTiles(request, ans)!.map((t) => [t.cameraName, t.url])).toEqual(tiles)
  })

  // Null means "keep the old tiles", whereas an accepted answer with an empty array gives an empty
  // list and so clears them.
  it.each([
    ['a refused answer', { code: 500, data: [] }],
    ['an answer without data', { code: 200, data: null }],
    ['no answer', undefined],
  ])('%s keeps the tiles as they were', (_, ans) => {
    expect(pairTiles(request, ans)).toBeNull()
  })

  // The first tile's key is camera and address; a repeat gets its count appended, here 1, so that
  // the two keys differ.
  it('keys each tile by camera and address, and tells repeats apart', () => {
    const twice = [request[0], request[0]]
    const [a, b] = pairTiles(twice, answer('x', 'x'))!
    expect(a.key).not.toBe(b.key)
    expect(pairTiles(request, answer('x'))![0].key).not.toBe(pairTiles(request, answer('y'))![0].key)
  })
})

describe('counts and rates', () => {
  it.each([
    [undefined, '0%'],
    ['', '0%'],
    ['73.33', '73.33%'],
    ['73.33%', '73.33%'],
    [50, '50%'],
  ])('header rate of %j reads %s', (value, text) => {
    expect(rateText(value)).toBe(text)
  })

  it.each([[undefined, '0'], [null, '0'], [0, '0'], [15, '15']])('count %j reads %s', (value, text) => {
    expect(orZero(value)).toBe(text)
  })

  // A bare "%" at the end of a query value is not valid percent-encoding, so "73.33%" travels as
  // 73.33.
  it('hands the rate over without its first "%" only', () => {
    expect(withoutFirstPercent('50%%')).toBe('50%')
    expect(videoDetailsUrl({ projectId: 203, cameraOnlinePercent: '73.33%', cameraTotal: 15 })).toBe('/pages/index/VideoDetails?projectId=203&cameraOnlinePercent=73.33&cameraTotal=15')
  })
})
