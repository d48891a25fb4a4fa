/*
 * Checks the message `quantityProblem` gives for a typed quantity, with an empty text meaning no
 * problem.
 */
import { describe, expect, it } from 'vitest'
import { quantityProblem } from './inputLimits'

describe('typed quantities', () => {
  // Zero is refused while the upper limit itself passes: 200 is fine, 200.1 is not. An empty entry
  // is no problem, and '1e' must not pass as 1.
  it.each([
    ['前臂长', 'length', '52', ''],
    ['前臂长', 'length', '200', ''],
    ['前臂长', 'length', ' 0.5 ', ''],
    ['前臂长', 'length', '', ''],
    ['前臂长', 'length', '-99999', '前臂长须大于0且不超过200米'],
    ['前臂长', 'length', '0', '前臂长须大于0且不超过200米'],
    ['前臂长', 'length', '200.1', '前臂长须大于0且不超过200米'],
    ['最大吊重', 'load', '101', '最大吊重须大于0且不超过100吨'],
    ['最大力矩', 'moment', '-1', '最大力矩须大于0且不超过100000KN·m'],
    ['额定载重量', 'cageLoad', '2000', ''],
    ['后臂长', 'length', 'abc', '请输入数字'],
    ['后臂长', 'length', '1e', '请输入数字'],
  ] as const)('%s (%s) typed %j reads %j', (label, quantity, value, problem) => {
    expect(quantityProblem(label, quantity, value)).toBe(problem)
  })
})
