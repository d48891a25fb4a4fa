import { a } from './cycleA'

export const b = 1
export const again = () => a()
