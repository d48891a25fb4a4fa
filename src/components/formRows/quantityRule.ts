// The form rule of a typed quantity: a number above 0 within its limit, the
// message naming the field.
import type { FieldRule } from 'vant'
import { quantityProblem, type Quantity } from '@/common/inputLimits'

const trigger: FieldRule['trigger'] = ['onBlur', 'onChange']

export const quantityRule = (label: string, quantity: Quantity): FieldRule => ({
  validator: (value: unknown) => quantityProblem(label, quantity, value) || true,
  trigger,
})
