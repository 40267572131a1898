import { useEffect } from 'react';

import { configureRestApiLib } from './configureRestApiLib';
import { resetAll } from './processorRegistry';

/** Installs the processors when shown and removes them when taken away; draws nothing. */
export function Interceptor() {
  useEffect(() => {
    configureRestApiLib();
    return () => resetAll();
  }, []);
  return null;
}
