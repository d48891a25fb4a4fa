// The light build of hls.js (no subtitles, alternate audio or DRM) has the same API.
declare module 'hls.js/light' {
  export { default } from 'hls.js'
  export * from 'hls.js'
}
