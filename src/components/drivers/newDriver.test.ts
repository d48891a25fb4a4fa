/*
 * Checks how an identity card number is read and how a filled form turns into the body that is
 * sent. The body cases start from `emptyNewDriver` and change only the fields they are about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { emptyNewDriver, newDriverBody, readIdCard } from './newDriver'

describe('sex from the identity card', () => {
  // The second last digit decides the sex: 1 is odd, so male, and 2 is even, so female. The
  // invalid cards have 17 digits and a month 13.
  it.each([
    ['330106198805123417', { kind: 'valid', driverSex: 1, driverSexC: '男' }],
    ['330102199003211226', { kind: 'valid', driverSex: 2, driverSexC: '女' }],
    ['', { kind: 'empty' }],
    ['33010619880512341', { kind: 'invalid' }],
    ['330106198813123417', { kind: 'invalid' }],
  ])('%j reads %j', (card, reading) => {
    expect(readIdCard(card)).toEqual(reading)
  })
})

describe('the body of a new driver', () => {
  afterEach(() => vi.unstubAllEnvs())

  const filled = (over: Partial<ReturnType<typeof emptyNewDriver>>) => ({
    ...emptyNewDriver(203),
    driverName: '张三',
    dirverIdcard: '330106198805123417',
    idcardStarttime: '2024-03-01 00:00:00',
    idcardEndtime: '2034-03-01 00:00:00',
    ...over,
  })

  it('sends the dates as UTC instants: midnight in China is 16:00 the day before', () => {
    // The picked times carry no zone, so the expected instants hold only with the zone fixed;
    // `afterEach` removes the stub again.
    vi.stubEnv('TZ', 'Asia/Shanghai')
    const body = newDriverBody(filled({ type: 1, endValid: '2027-01-01 08:00:00' }))
    expect(body).toMatchObject({ idcardStarttime: '2024-02-29T16:00:00.000Z', endValid: '2027-01-01T00:00:00.000Z', startValid: null, projectId: 203 })
  })

  it('sends a permanent driver without an expiry, even after a date was picked', () => {
    // Type 2 drops the picked expiry; type 1 with an empty one also sends null.
    expect(newDriverBody(filled({ type: 2, endValid: '2027-01-01 08:00:00' })).endValid).toBeNull()
    expect(newDriverBody(filled({ type: 1, endValid: '' })).endValid).toBeNull()
  })

  it('sends an untouched job type as the text "1" with its label', () => {
    expect(newDriverBody(filled({}))).toMatchObject({ typeDriver: '1', typeDriverLabel: '塔机司机', departmentId: null })
  })
})
