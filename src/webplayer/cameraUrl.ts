// The stream address the web player was given: `cameraUrl`, URI-encoded once.

/** The decoded address, or '' when there is none or it is not a valid encoding. */
export function readCameraUrl(search: string): string {
  const raw = /(?:^\?|&)cameraUrl=([^&#]*)/.exec(search)?.[1]
  if (!raw) return ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return ''
  }
}
