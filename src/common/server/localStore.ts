// The app's key-value store: the sign-in state and the hand-over records of the
// pages, each under one fixed key. Flags are the texts "0" and "1".
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'

export const StoreKey = {
  /** Bearer token of the signed-in user (sign-in token, then the company-scoped one). */
  token: 'token',
  /** The sign-in answer's token, kept beside `token`. */
  Newtoken: 'Newtoken',
  /** "0": requests carry `token`; anything else: `Newtoken`. */
  userType: 'userType',
  /** Tenant type code of the account, then of the chosen company; 2 = manufacturer edition. */
  tenantType: 'tenantType',
  /** "1" while the company list is the current step. */
  login: 'login',
  /** "1": the account belongs to other than exactly one company. */
  switch: 'switch',
  /** Record of the current user. */
  userInfo: 'userInfo',
  /** "1" after any successful sign-in. */
  agreement: 'agreement',
  /** "1": remember the password of the password sign-in. */
  checkboxs: 'checkboxs',
  /** Remembered account name. */
  phone: 'phone',
  /** Remembered password; lives in secure storage (secureStore), never in the plain store. */
  password: 'password',
  /** Gate that lets a burst of 401 answers restart the app once. */
  ReLag: 'ReLag',
  projectData: 'projectData',
  lockParamList: 'lockParamList',
  rmsList: 'rmsList',
  rmsInstructionStates: 'rmsInstructionStates',
  windVaneStateList: 'windVaneStateList',
  faceData: 'faceData',
} as const

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey]

/** Keys removed, in this order, when the service answers code 401. */
export const UNAUTHORIZED_KEYS: readonly StoreKeyName[] = Object.freeze([
  StoreKey.token,
  StoreKey.userInfo,
  StoreKey.projectData,
  StoreKey.userType,
  StoreKey.Newtoken,
  StoreKey.switch,
  StoreKey.login,
  // the face unit last opened holds drivers' personal data
  StoreKey.faceData,
])

/** Keys removed, in this order, by the user's own log-out. */
export const LOGOUT_KEYS: readonly StoreKeyName[] = Object.freeze([
  ...UNAUTHORIZED_KEYS,
  StoreKey.lockParamList,
  StoreKey.tenantType,
])

export const localStore = {
  set(key: StoreKeyName, value: unknown): void {
    setStorageSync(key, value)
  },
  /** The stored value; a key that holds nothing reads as ''. */
  get<T = unknown>(key: StoreKeyName): T | '' {
    const v = getStorageSync<T>(key)
    return v === null || v === undefined ? '' : v
  },
  /** The stored value as text: numbers and flags as their text, records as ''. */
  getText(key: StoreKeyName): string {
    const v = getStorageSync<unknown>(key)
    return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''
  },
  remove(key: StoreKeyName): void {
    removeStorageSync(key)
  },
  /** Removes the keys one after the other, in the order given. */
  removeAll(keys: readonly StoreKeyName[]): void {
    for (const k of keys) removeStorageSync(k)
  },
}
