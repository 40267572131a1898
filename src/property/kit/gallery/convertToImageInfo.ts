import { Dimensions } from 'react-native';

import type { GalleryInput, GallerySource, HeaderBuilder, ImageInfo } from './galleryTypes';

export const SPACING = 10;

let windowSize: { width: number; height: number } | undefined;

/** The window as it was when the gallery was first shown; a rotation does not change it. */
export function galleryWindow(): { width: number; height: number } {
  windowSize ??= (({ width, height }) => ({ width, height }))(Dimensions.get('window'));
  return windowSize;
}

// A record's address fields are said to be texts; anything else counts as none.
const text = (value: string | undefined) => (typeof value === 'string' ? value : undefined);

/** The picture's address and, for record sources only, its request headers. */
export function convertToImageInfo(source: GallerySource | undefined): ImageInfo {
  const input = source?.uri;
  if (typeof input === 'string') return { url: input, uri: input };
  if (input && typeof input === 'object') {
    const address = text(input.uri) ?? text(input.url) ?? '';
    return source?.headers
      ? { url: address, uri: address, headers: source.headers }
      : { url: address, uri: address };
  }
  return { url: '', uri: '' };
}

export function toGallerySources(
  sources: readonly GalleryInput[],
  buildHeader: HeaderBuilder | undefined,
): GallerySource[] {
  const { width, height } = galleryWindow();
  return sources.map((uri) => {
    const source: GallerySource = { uri, width, height: height * 0.8 };
    if (buildHeader) source.headers = buildHeader(uri);
    return source;
  });
}

/** The side of a cell when C cells and their gaps fill the width exactly. */
export function cellSide(width: number, columns: number): number {
  return (width - SPACING * (columns - 1)) / columns;
}
