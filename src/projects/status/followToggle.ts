import { useState } from 'react';

import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/**
 * A follow flag that flips at once and turns back when the back end refuses, posting the
 * failure's text, so the screen never shows as done what was not done.
 */
export function useFollowToggle(
  initial: boolean,
  apply: (value: boolean) => void,
  send: (value: boolean) => Promise<unknown> | void,
) {
  const [followed, setFollowed] = useState(initial);
  const toggle = () => {
    const previous = followed;
    const next = !previous;
    setFollowed(next);
    apply(next);
    const sent = send(next);
    if (!sent) return;
    sent.catch((failure: unknown) => {
      setFollowed(previous);
      apply(previous);
      addErrorMessageEx(failure);
    });
  };
  return [followed, toggle] as const;
}

/** Callers read the record's own flag later (the details screen), so it is written in place. */
export function writeFollowed(record: { isFollowed?: boolean }, value: boolean): void {
  record.isFollowed = value;
}
