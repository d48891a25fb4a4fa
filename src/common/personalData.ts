// How personal data shows outside the form where it is entered: an ID number
// keeps its first four and last four characters, the middle masked.

export function maskIdNumber(value: unknown): string {
  const id = value === null || value === undefined ? '' : String(value).trim()
  if (id.length > 8) return `${id.slice(0, 4)}${'*'.repeat(id.length - 8)}${id.slice(-4)}`
  // too short to hold a real number: keep only its last character
  return id.length > 1 ? `${'*'.repeat(id.length - 1)}${id.slice(-1)}` : id
}
