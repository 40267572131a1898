import {
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  type ReactElement,
  type ReactNode,
} from 'react';

import { hasRtlLetters, isolateNumberRuns } from '#/ground/format/bidi';

// Whether an enclosing text holds right-to-left letters: the inner texts share its paragraph,
// so their numbers follow the Arabic words before them even when they hold none themselves.
export const RtlTextCtx = createContext(false);

type Parent = ReactElement<{ children?: ReactNode }>;

const isFragment = (node: ReactNode): node is Parent =>
  isValidElement(node) && node.type === Fragment;

function hasRtlText(node: ReactNode): boolean {
  if (typeof node === 'string') return hasRtlLetters(node);
  if (Array.isArray(node)) return node.some(hasRtlText);
  return isFragment(node) && hasRtlText(node.props.children);
}

function isolateRuns(node: ReactNode): ReactNode {
  if (typeof node === 'string') return isolateNumberRuns(node);
  if (Array.isArray(node)) return node.map(isolateRuns);
  if (isFragment(node)) return cloneElement(node, undefined, isolateRuns(node.props.children));
  return node;
}

/**
 * The shown value with every run of digits and separators ("611-205", "2026-0042") isolated
 * when it is drawn among right-to-left words, so that it keeps its written order; and whether
 * the text is such a text, for the texts inside it.
 */
export function useDigitRunsInOrder(value: ReactNode): [ReactNode, boolean] {
  const inRtl = useContext(RtlTextCtx);
  const rtl = inRtl || hasRtlText(value);
  return [rtl ? isolateRuns(value) : value, rtl];
}
