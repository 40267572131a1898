import { useEffect } from 'react';
import { View } from 'react-native';

import type { ImageFacility, RemoteImageProps, RemoteSource } from './types';

export type FakeImageOutcome = 'load' | 'fail' | 'wait';

type Pending = { source: RemoteSource; finish: (ok: boolean) => void };

/** An image that draws nothing, records each request and loads or fails as the test says. */
export function createFakeImage() {
  const state = {
    requests: [] as RemoteSource[],
    pending: [] as Pending[],
    /** Decides each request's outcome; every address loads unless told otherwise. */
    outcome: (_source: RemoteSource): FakeImageOutcome => 'load',
  };

  function RemoteImage({
    source,
    onLoadStart,
    onLoad,
    onError,
    onLoadEnd,
    testID,
    style,
  }: RemoteImageProps) {
    const key = `${source.uri}|${JSON.stringify(source.headers ?? {})}`;
    useEffect(() => {
      let live = true;
      state.requests.push(source);
      onLoadStart?.();
      const finish = (ok: boolean) => {
        if (!live) return;
        if (ok)
          // eslint-disable-next-line house/no-unknown-cast -- the fake's load event carries only the fields the screens read
          onLoad?.({ nativeEvent: { source: { uri: source.uri, width: 1, height: 1 } } } as never);
        // eslint-disable-next-line house/no-unknown-cast -- the fake's error event carries only the fields the screens read
        else onError?.({ nativeEvent: { error: 'fake image failed' } } as never);
        onLoadEnd?.();
      };
      const outcome = state.outcome(source);
      if (outcome === 'wait') state.pending.push({ source, finish });
      else finish(outcome === 'load');
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    return (
      // eslint-disable-next-line house/no-unknown-cast -- an image's style is drawn here by a plain view, which takes the same keys
      <View testID={testID ?? 'fake-image'} style={style as never} accessibilityHint={source.uri} />
    );
  }

  return {
    facility: { RemoteImage } satisfies ImageFacility,
    state,
    /** Addresses that fail; every other one loads. */
    failFor: (...uris: string[]) => {
      state.outcome = (source) => (uris.includes(source.uri) ? 'fail' : 'load');
    },
    reset: () => {
      state.requests.length = 0;
      state.pending.length = 0;
      state.outcome = () => 'load';
    },
  };
}

export type FakeImage = ReturnType<typeof createFakeImage>;
