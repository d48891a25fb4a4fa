// The kit reaching into the app: its page table and a common module.
import { findPage } from '@/pageTable'
import { codeIs } from '@/common/codes'

export const known = (path: string) => !!findPage(path) && codeIs(200, 200)
