// The code scanner, imported by the pages that scan only.
export { scanCode, installScanner, NO_CAMERA_TEXT } from './scanCode'
export type { ScanResult, Scanner } from './scanCode'
