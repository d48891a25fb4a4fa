// Sign-in, companies, password reset: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

export interface PasswordSignInRequest {
  username: string
  /** Hexadecimal MD5 digest of the typed password. */
  password: string
  /** The client code. */
  code: string
}

export interface SmsSignInRequest {
  /** Mobile number. */
  username: string
  messageCode: string
  /** The client code. */
  code: string
}

export interface SignInAnswer extends Loose {
  token: string
  tenantType: Code
  companyNum: Code
}

/** Query of the SMS-code operations. */
export interface SmsCodeRequest {
  mobile: string
}

export interface PasswordResetRequest {
  /** Mobile number. */
  username: string
  /** Hexadecimal MD5 digest of the new password. */
  password: string
  /** The SMS code as typed. */
  code: string
}

/** `TenantTypeCode`: 0 agent, 1 government agency, 2 machinery manufacturer, 3 leasing, 4 construction; -1 all (filter). */
export type TenantTypeCode = -1 | 0 | 1 | 2 | 3 | 4

export interface CompanyRecord extends Loose {
  companyId: Id
  companyName: string
  tenantType: Code
  contactsName: string
}

export interface CompanyPageRequest extends PageRequest {
  companyName: string
  tenantType: number
  tenanName?: string
}

export interface ChoseCompanyRequest {
  companyid: Id
}

export interface ChoseCompanyAnswer extends Loose {
  token: string
}

/** `data` of `getMenuInfo`, stored whole under `userInfo`. */
export interface UserInfoRecord {
  memberName?: string
  mobile?: string
  /** The company the token works for. */
  companyName?: string
  [key: string]: unknown
}
