/*
 * Draws one page of the full-size viewer, taking its address and size from the page and its
 * request headers from the gallery entry.
 */
import { useMemo } from 'react';

import type { PagerPage } from '#/ground/native/imagePager/ImagePager';

import { LoadingImage } from '../LoadingImage';

import type { ImageInfo } from './galleryTypes';

type Props = { page: PagerPage; displayed: readonly ImageInfo[]; onLoad: () => void };

/** One full-size page, loaded with the headers of the displayed entry of the same address. */
export function BigIm({ page, displayed, onLoad }: Props) {
  // The first entry with the page's address wins; without a match the picture is requested with no
  // headers passed.
  const headers = useMemo(
    () => displayed.find((entry) => entry.url === page.url)?.headers,
    [displayed, page.url],
  );
  return (
    <LoadingImage
      url={page.url}
      headers={headers}
      style={{ width: page.width, height: page.height }}
      imageProps={{ resizeMode: page.resizeMode ?? 'contain' }}
      onReady={onLoad}
      testID="gallery.viewer.image"
    />
  );
}
