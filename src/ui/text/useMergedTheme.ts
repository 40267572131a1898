import { useMemo } from 'react';
import type { StyleProp } from 'react-native';

import { useDeepMemo } from '#/ui/utils/useDeepMemo';

type Part<P, S> = { props?: P; style?: StyleProp<S> } | undefined | null;

/** Props merged key by key (a later part wins) and styles in order (a later style wins). */
function mergeThemeParts<P extends object, S>(
  parts: readonly Part<P, S>[],
): [Partial<P>, StyleProp<S>[]] {
  const props: Partial<P> = {};
  const styles: StyleProp<S>[] = [];
  for (const part of parts) {
    if (!part) continue;
    if (part.props) Object.assign(props, part.props);
    if (part.style != null) styles.push(part.style);
  }
  return [props, styles];
}

export function useMergedTheme<P extends object, S>(
  ...parts: Part<P, S>[]
): [Partial<P>, StyleProp<S>[]] {
  const kept = useDeepMemo(parts);
  return useMemo(() => mergeThemeParts(kept), [kept]);
}
