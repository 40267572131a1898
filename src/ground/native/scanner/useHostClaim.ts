import { useEffect, useState } from 'react';

const hosts: symbol[] = [];
const listeners = new Set<() => void>();

/** True for the first mounted scanner host only, so a screen's own host and the root's never both draw. */
export function useHostClaim(): boolean {
  const [me] = useState(() => Symbol('scannerHost'));
  const [first, setFirst] = useState(false);
  useEffect(() => {
    hosts.push(me);
    const update = () => setFirst(hosts[0] === me);
    listeners.add(update);
    for (const listener of [...listeners]) listener();
    return () => {
      hosts.splice(hosts.indexOf(me), 1);
      listeners.delete(update);
      for (const listener of [...listeners]) listener();
    };
  }, [me]);
  return first;
}
