// The app kit: what pages use of the platform. Code outside the kit imports it
// from here only (the stream player from '@/kit/player', the scanner from
// '@/kit/scan', so that only their pages carry them), and never touches the
// browser's history, storage or fetch.
export * from './storage'
export * from './events'
export * from './feedback'
export { request, uploadFile, TransportError } from './http'
export type { HttpRequest, HttpResponse, UploadRequest } from './http'
export { navigateTo, redirectTo, reLaunch, reLaunchUnlessOnlyPage, switchTab, navigateBack, getCurrentPages, go } from './navigation'
export type { GoKind, NavKind } from './navigation'
export type { StackPage } from './navigation'
export { push } from './router'
export * from './lifecycle'
export * from './query'
export { backOrHome } from './backRules'
export { closeSplashscreen, quit, launchWhile, isLaunching, afterLaunch } from './app'
export { exposePageData, pageBelow } from './handBack'
export { installPages, shellRoutes } from './pages'
export type { InstalledPages, PageEntry, ShellRoutes, TabBarItem, TabBarSpec } from './pages'
export { installRouter } from './router'
export { installBackButton, setAppHidden } from './app'
export type { PageOptions, PageContext } from './pageContext'
export { default as PageStackView } from './PageStackView.vue'
export { default as NavBarView } from './NavBarView.vue'
export { setScreenOrientation, requestedOrientation } from './orientation'
export type { ScreenOrientation } from './orientation'
export { prefetchChunks } from './prefetch'
export { closePreview, previewImage, pageScrollTo } from './preview'
export { installDeepLinks, DEEP_LINK_EVENT } from './deepLink'
export type { LngLat, MapEngine, MapMarker, MarkerClustering, MarkerIcon, MapOptions, MapEngineConfig, ChosenLocation, ChooseLocationOptions } from './map/types'
/** The map kit (engines, coordinate conversions, location chooser), loaded only where a map is drawn. */
export const loadMapKit = () => import('./map')
/** Opens the location chooser; rejects with `ChooseCancelled` on cancel. */
export const chooseLocation = async (opts: import('./map/types').ChooseLocationOptions) => (await loadMapKit()).chooseLocation(opts)
