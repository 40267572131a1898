import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { getFileStorage } from '../fileStorage/fileStorage';

import type { ImageFacility, RemoteImageProps } from './types';

// A file the app stored itself ("file://web://..."): the browser cannot load it by that address.
const storedPath = (uri: string): string | undefined => {
  const path = uri.replace(/^file:(\/\/)?/, '');
  return path.startsWith('web://') ? path : undefined;
};

const hasHeaders = (headers: Record<string, string> | undefined) =>
  !!headers && Object.keys(headers).length > 0;

/**
 * A browser's image element cannot send headers: the picture is fetched with them and drawn
 * from a blob address, which is released when the address changes or the image goes.
 */
function RemoteImage({ source, onLoadStart, onError, onLoadEnd, ...props }: RemoteImageProps) {
  const { uri, headers } = source;
  const key = JSON.stringify(headers ?? {});
  const stored = storedPath(uri);
  const direct = !stored && !hasHeaders(headers);
  // The blob drawn, with the request it answers: a stale one is never shown for a new address.
  const [loaded, setLoaded] = useState<{ request: string; url: string } | undefined>(undefined);
  const request = `${uri}|${key}`;
  const blob = loaded?.request === request ? loaded.url : undefined;

  useEffect(() => {
    if (direct) return;
    let live = true;
    let made: string | undefined;
    onLoadStart?.();
    const failed = (failure: unknown) => {
      if (!live) return;
      onError?.({ nativeEvent: { error: String(failure) } } as Parameters<
        NonNullable<RemoteImageProps['onError']>
      >[0]);
      onLoadEnd?.();
    };
    if (stored) {
      // The stored picture goes in as a data address, which needs no release.
      getFileStorage()
        .imageSource(stored, 0)
        .then((address) => {
          if (!address) throw new Error(`no stored picture at ${stored}`);
          if (live) setLoaded({ request: `${uri}|${key}`, url: address });
        })
        .catch(failed);
      return () => {
        live = false;
      };
    }
    fetch(uri, { headers: JSON.parse(key) as Record<string, string> })
      .then(async (reply) => {
        if (!reply.ok) throw new Error(`image answered ${reply.status}`);
        const body = await reply.blob();
        if (!live) return;
        made = URL.createObjectURL(body);
        setLoaded({ request: `${uri}|${key}`, url: made });
      })
      .catch(failed);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // The callbacks change on every draw of the caller; the request follows the address only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, key, direct, stored]);

  if (direct)
    return (
      <Image
        {...props}
        source={{ uri }}
        onLoadStart={onLoadStart}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />
    );
  if (!blob) return <Image {...props} />;
  return <Image {...props} source={{ uri: blob }} onError={onError} onLoadEnd={onLoadEnd} />;
}

export const imageImpl = { RemoteImage } satisfies ImageFacility;
