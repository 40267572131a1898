import { useMemo } from 'react';

import { useAppTheme } from '#/ui/theme/themeHooks';

function scaleOf(imageScale: number | undefined): number {
  return imageScale || 1;
}

/** Picture sizes scaled for tablets; sizes that are absent or 0 are left out. */
export function useFrameScaleImageStyle({ width, height }: { width?: number; height?: number }) {
  const scale = scaleOf(useAppTheme().imageScale);
  return useMemo(() => {
    const style: { width?: number; height?: number } = {};
    if (width) style.width = width * scale;
    if (height) style.height = height * scale;
    return style;
  }, [width, height, scale]);
}

/** @public */
export function useFrameScaledImageSize(size: number): number {
  return size * scaleOf(useAppTheme().imageScale);
}
