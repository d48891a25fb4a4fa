// The company that operates the service, as the legal texts name it. Fixed at
// build time from VITE_OPERATOR_* (see .env.example); neutral texts otherwise.

export interface OperatorInfo {
  /** Company name. */
  readonly name: string
  /** Postal address. */
  readonly address: string
  /** Customer-service telephone number. */
  readonly phone: string
  /** Domain of the official web site, without scheme; empty when none is configured (the texts then name no site). */
  readonly domain: string
}

export const OPERATOR_DEFAULTS: OperatorInfo = Object.freeze({
  name: '本平台运营方',
  address: '以运营方官方网站公布的地址为准',
  phone: '以运营方官方网站公布的客服电话为准',
  domain: '',
})

type EnvSource = Record<string, string | boolean | undefined>

function text(env: EnvSource, name: string, fallback: string): string {
  const v = env[name]
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback
}

/** Builds the record from a set of VITE_* variables (exported for the tests). */
export function readOperator(env: EnvSource): OperatorInfo {
  return Object.freeze({
    name: text(env, 'VITE_OPERATOR_NAME', OPERATOR_DEFAULTS.name),
    address: text(env, 'VITE_OPERATOR_ADDRESS', OPERATOR_DEFAULTS.address),
    phone: text(env, 'VITE_OPERATOR_PHONE', OPERATOR_DEFAULTS.phone),
    domain: text(env, 'VITE_OPERATOR_DOMAIN', OPERATOR_DEFAULTS.domain).replace(/^https?:\/\//i, '').replace(/\/+$/, ''),
  })
}

// Each variable by name, so the build inlines these and nothing else of its environment.
export const operator: OperatorInfo = readOperator({
  VITE_OPERATOR_NAME: import.meta.env.VITE_OPERATOR_NAME,
  VITE_OPERATOR_ADDRESS: import.meta.env.VITE_OPERATOR_ADDRESS,
  VITE_OPERATOR_PHONE: import.meta.env.VITE_OPERATOR_PHONE,
  VITE_OPERATOR_DOMAIN: import.meta.env.VITE_OPERATOR_DOMAIN,
})
