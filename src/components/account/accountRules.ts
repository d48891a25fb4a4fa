// Rules shared by the sign-in, the company choice and the password reset.
import { md5 } from 'js-md5'
import { codeIs, tenantTypeLabel, type Code } from '@/common/codes'


/** A mobile number the SMS service takes: 11 digits, "1" then 3 to 9. */
export const MOBILE_PATTERN = /^1[3456789]\d{9}$/

/** Shown when an accepted sign-in answer carries no token and no message. */
export const SIGN_IN_FAILED_TEXT = '登录失败，请稍后重试'
/** Shown when an accepted company choice carries no token and no message. */
export const CHOICE_FAILED_TEXT = '选择企业失败，请稍后重试'
/** Shown after an SMS code was sent when the answer brings no text of its own. */
export const CODE_SENT_TEXT = '验证码已发送'

const DEFAULT_CLIENT_CODE = '10'

/** The client code sent with every sign-in: a fixed two-digit text from the build. */
export function readClientCode(value: unknown): string {
  return typeof value === 'string' && /^\d{2}$/.test(value.trim()) ? value.trim() : DEFAULT_CLIENT_CODE
}

export const CLIENT_CODE = readClientCode(import.meta.env.VITE_LOGIN_CLIENT_CODE)

/** Passwords leave the phone only as this lower-case hexadecimal MD5 digest (UTF-8 bytes). */
export function digestPassword(text: string): string {
  return md5(text)
}

/** Removes blanks: the account, password and code fields refuse the space key. */
export const noSpace = (value: string): string => value.replace(/\s+/g, '')

/** Where a sign-in leads: exactly one company goes home, any other count to the company choice. */
export function exitFor(companyNum: Code): 'home' | 'choice' {
  return codeIs(companyNum, 1) ? 'home' : 'choice'
}

/** The token of an answer's `data`; '' when there is none. */
export function tokenOf(data: unknown): string {
  const t = data !== null && typeof data === 'object' ? (data as { token?: unknown }).token : undefined
  return typeof t === 'string' ? t.trim() : typeof t === 'number' ? String(t) : ''
}

/** A non-empty text, or ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/** The answer's own message, else the fallback. */
export function messageOr(body: { message?: unknown } | null | undefined, fallback: string): string {
  return textOf(body?.message) || fallback
}

/** Text of a company's type in the company list: 1 to 4 by name, any other value "代理商". */
export function companyTypeText(tenantType: Code): string {
  const n = Number(tenantType)
  return tenantType !== '' && tenantType !== null && [1, 2, 3, 4].includes(n) ? tenantTypeLabel(n) : tenantTypeLabel(0)
}

/** Entries of the company-type filter, in the order -1, 0, 1, 2, 3, 4. */
export const TENANT_FILTER_OPTIONS: ReadonlyArray<{ label: string; value: number }> = [-1, 0, 1, 2, 3, 4].map((value) => ({
  label: tenantTypeLabel(value),
  value,
}))
