// The platform reached around the kit.
export const load = () => fetch('/x')
export const saved = () => localStorage.getItem('k') ?? window.sessionStorage.getItem('k')
export const back = () => globalThis.history.back()
export const request = () => new XMLHttpRequest()
