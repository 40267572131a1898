/** The screen the web address asks for (`?screen=...`), if any. */
export function requestedScreen(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('screen') ?? undefined;
}
