import { useMemo } from 'react';

import type { ColorFilter } from '#/ui/theme/defaultComponents';

/** The theme's filters for the key (when it has them), then the caller's. */
export function useColorFilters(
  animations: Record<string, ColorFilter[]>,
  themeKey: string | undefined,
  colorFilters: ColorFilter[] | undefined,
): ColorFilter[] {
  return useMemo(() => {
    const themed =
      themeKey && Object.prototype.hasOwnProperty.call(animations, themeKey)
        ? (animations[themeKey] ?? [])
        : [];
    return [...themed, ...(colorFilters ?? [])];
  }, [animations, themeKey, colorFilters]);
}
