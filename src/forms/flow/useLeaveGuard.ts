import { useEffect, useState } from 'react';

import { getPageDocument } from '#/ground/native/document/pageDocument';

/**
 * While `holdsInput` is true, leaving the page (a reload, closing the tab) asks the user first,
 * so that a half-filled flow is not lost unawares; nothing on a phone.
 */
export function useLeaveGuard(holdsInput: boolean): void {
  useEffect(() => (holdsInput ? getPageDocument().askBeforeLeaving() : undefined), [holdsInput]);
}

/**
 * A flow holds input once its state has moved from the value it started with (a step has
 * kept what the user entered), until it reaches a screen that ends it.
 */
export function useFlowLeaveGuard(state: unknown, ended: boolean): void {
  const [start] = useState(state);
  useLeaveGuard(state !== start && !ended);
}
