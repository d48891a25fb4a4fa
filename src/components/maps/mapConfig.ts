// The map engine settings from the environment record.
import { envConfig } from '@/common/server/envConfig'
import type { MapEngineConfig } from '@/kit'

export const mapConfig: MapEngineConfig = Object.freeze({
  amapKey: envConfig.AMAP_KEY,
  amapSecurityCode: envConfig.AMAP_SECURITY_CODE,
  amapServiceHost: envConfig.AMAP_SERVICE_HOST,
  tileUrl: envConfig.MAP_TILE_URL,
})
