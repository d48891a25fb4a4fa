// Environment record of the app, fixed at build time from the VITE_* variables
// (see .env.example); every field has a built-in default. The signing secret is
// never read into the app: whatever ships in the bundle is public.

export interface EnvConfig {
  /** true: requests go to DEV_URL; false: PRO_URL. */
  readonly IS_DEV: boolean
  /** Base URL while IS_DEV is true, and base of the image uploads. '' = same origin as the app. */
  readonly DEV_URL: string
  /** Base URL while IS_DEV is false. '' = same origin as the app. */
  readonly PRO_URL: string
  /** Time-out of every request, in ms. */
  readonly TIMEOUT: number
  /** Write request and answer log lines (secrets masked). */
  readonly REQUEST_LOG: boolean
  readonly CATCH_MESS: boolean
  readonly LOADING_TEXT: string
  /** Request signing switch; nothing signs requests while it is off. */
  readonly IS_SECRET: boolean
  /** Request-signing secret: always empty in the app, which holds no secret. */
  readonly APP_SECRET: string
  /** Key of the web map service; empty: maps draw on the offline base. */
  readonly AMAP_KEY: string
  /** Security code of the web map service (used only when no service host is set). */
  readonly AMAP_SECURITY_CODE: string
  /** Service-side proxy of the web map service that adds the security code. */
  readonly AMAP_SERVICE_HOST: string
  /** Tile address ({z}/{x}/{y}) drawn over the offline base; empty for none. */
  readonly MAP_TILE_URL: string
  /** The maker's web server (news tiles); empty = the app's own origin. */
  readonly MAKER_HOST: string
}

type EnvSource = Record<string, string | boolean | undefined>

function text(env: EnvSource, name: string, fallback: string): string {
  const v = env[name]
  return typeof v === 'string' ? v.trim().replace(/\/+$/, '') : fallback
}

function flag(env: EnvSource, name: string, fallback: boolean): boolean {
  const v = env[name]
  if (typeof v === 'boolean') return v
  if (typeof v !== 'string') return fallback
  const t = v.trim().toLowerCase()
  if (t === 'true' || t === '1') return true
  if (t === 'false' || t === '0') return false
  return fallback
}

function count(env: EnvSource, name: string, fallback: number): number {
  const v = env[name]
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** Builds the record from a set of VITE_* variables (exported for the tests). */
export function readEnvConfig(env: EnvSource): EnvConfig {
  return Object.freeze({
    IS_DEV: flag(env, 'VITE_IS_DEV', true),
    DEV_URL: text(env, 'VITE_DEV_URL', ''),
    PRO_URL: text(env, 'VITE_PRO_URL', ''),
    TIMEOUT: count(env, 'VITE_TIMEOUT', 60000),
    REQUEST_LOG: flag(env, 'VITE_REQUEST_LOG', false),
    CATCH_MESS: flag(env, 'VITE_CATCH_MESS', false),
    LOADING_TEXT: typeof env.VITE_LOADING_TEXT === 'string' ? env.VITE_LOADING_TEXT : '',
    IS_SECRET: flag(env, 'VITE_IS_SECRET', false),
    APP_SECRET: '',
    AMAP_KEY: text(env, 'VITE_AMAP_KEY', ''),
    AMAP_SECURITY_CODE: typeof env.VITE_AMAP_SECURITY_CODE === 'string' ? env.VITE_AMAP_SECURITY_CODE.trim() : '',
    AMAP_SERVICE_HOST: text(env, 'VITE_AMAP_SERVICE_HOST', ''),
    MAP_TILE_URL: typeof env.VITE_MAP_TILE_URL === 'string' ? env.VITE_MAP_TILE_URL.trim() : '',
    MAKER_HOST: text(env, 'VITE_MAKER_HOST', ''),
  })
}

// Each variable by name, so the build inlines these and nothing else of its environment.
export const envConfig: EnvConfig = readEnvConfig({
  VITE_IS_DEV: import.meta.env.VITE_IS_DEV,
  VITE_DEV_URL: import.meta.env.VITE_DEV_URL,
  VITE_PRO_URL: import.meta.env.VITE_PRO_URL,
  VITE_TIMEOUT: import.meta.env.VITE_TIMEOUT,
  VITE_REQUEST_LOG: import.meta.env.VITE_REQUEST_LOG,
  VITE_CATCH_MESS: import.meta.env.VITE_CATCH_MESS,
  VITE_LOADING_TEXT: import.meta.env.VITE_LOADING_TEXT,
  VITE_IS_SECRET: import.meta.env.VITE_IS_SECRET,
  VITE_AMAP_KEY: import.meta.env.VITE_AMAP_KEY,
  VITE_AMAP_SECURITY_CODE: import.meta.env.VITE_AMAP_SECURITY_CODE,
  VITE_AMAP_SERVICE_HOST: import.meta.env.VITE_AMAP_SERVICE_HOST,
  VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
  VITE_MAKER_HOST: import.meta.env.VITE_MAKER_HOST,
})

/** Base URL of every request. */
export const BASE_URL: string = envConfig.IS_DEV ? envConfig.DEV_URL : envConfig.PRO_URL

/** Base of the image uploads. */
export const UPLOAD_URL: string = envConfig.DEV_URL
