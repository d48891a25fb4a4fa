// A layer reaching into the app shell through a lazy import.
export const loader = () => import('@/pageLoader')
