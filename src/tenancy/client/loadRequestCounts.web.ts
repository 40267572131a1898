// The request counters are needed from the first count on, not for the first screen.
export const loadRequestCounts = () => import('./requestCounts');
