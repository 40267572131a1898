// The web map's outside modules ship no types of their own here.
declare module 'leaflet' {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Leaflet's objects are used through a handful of calls
  const L: any;
  export default L;
}

declare module '*.css';

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
