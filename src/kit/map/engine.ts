// Picks the engine from configuration: the web map service when its key is set,
// else the offline base. Each engine is its own chunk, loaded on first use.
import type { MapEngine, MapEngineConfig, MapOptions } from './types'

export async function createMap(el: HTMLElement, opts: MapOptions, cfg: MapEngineConfig): Promise<MapEngine> {
  if (cfg.amapKey) {
    const { createAmapMap } = await import('./amapEngine')
    return createAmapMap(el, opts, { key: cfg.amapKey, securityCode: cfg.amapSecurityCode, serviceHost: cfg.amapServiceHost })
  }
  const { createOfflineMap } = await import('./offlineEngine')
  return createOfflineMap(el, opts, cfg.tileUrl)
}
