import {
  createElement,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';

import { originOf, type AppWebViewProps } from './types';

const logger = getLogger('WebView');

const BLANK = 'about:blank';
// What the framed pages need (their scripts, their forms, their own origin for their messages
// and the app's check of a return address) and nothing more: a page can neither replace the app
// (top navigation) nor open windows of its own, and an app link it follows (another scheme) is
// dropped rather than handed to the system, whose question would hold the whole tab's input.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// The pages find the app's origin in the referrer to post to it; its path and query stay home.
const REFERRER_POLICY = 'strict-origin';
// No framed page is handed the camera, the microphone or the position.
const PERMISSIONS = "camera 'none'; microphone 'none'; geolocation 'none'";
const PAGE_DATA = 'webview:pageData';

function isPageDataAsk(data: unknown): boolean {
  return !!data && typeof data === 'object' && (data as { type?: unknown }).type === PAGE_DATA;
}

/** The address a page of the opened origin told by posting {type "location", href}. */
function toldAddress(data: unknown, origin: string): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== 'location' || typeof href !== 'string') return undefined;
  // A page may tell only addresses of its own origin: the app loads them again on back.
  return originOf(href) === origin ? href : undefined;
}

/**
 * An iframe with a message channel. A message counts only when it comes from the frame itself
 * and from the opened page's origin. Navigation inside a page of another origin cannot be seen
 * (nor stepped back from the app); once the frame reaches a page of the app's own origin, its
 * address is checked on load.
 */
export function AppWebViewImpl({
  source,
  onMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onLoadError,
  onNavigationFinished,
  pageData,
  style,
  testID,
  handleRef,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A refused address blanks the frame until the caller opens another page.
  const [blankedFor, setBlankedFor] = useState<string>();
  const [generation, setGeneration] = useState(0);
  // A step back in a page of another origin loads the address it told before.
  const [backTo, setBackTo] = useState<{ from: string; url: string }>();
  const opened = backTo?.from === source.uri ? backTo.url : source.uri;
  const src = blankedFor === source.uri ? BLANK : opened;

  const allowed = originOf(source.uri);
  // The addresses a page of another origin told, oldest first.
  const told = useRef<string[]>([]);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadProgress, onNavigationStateChange });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onLoadProgress, onNavigationStateChange };
  });

  // Listening starts in the commit that puts the frame in the page: a passive effect may run
  // only after a quick page has loaded and posted its first message, which is then lost.
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!allowed) return;
      if (event.source !== frame.current?.contentWindow || event.origin !== allowed) return;
      const href = toldAddress(event.data, allowed);
      if (href) {
        const list = told.current;
        if (list.length > 1 && list[list.length - 2] === href) list.pop();
        else if (list[list.length - 1] !== href) list.push(href);
        const on = callbacks.current;
        on.onLoadStart?.({ url: href });
        on.onNavigationStateChange?.({ url: href, canGoBack: list.length > 1 });
        on.onLoadProgress?.({ url: href, progress: 1 });
        on.onLoadEnd?.({ url: href });
        return;
      }
      if (!onMessage) return;
      if (pageData !== undefined && isPageDataAsk(event.data)) {
        frame.current.contentWindow?.postMessage({ type: PAGE_DATA, data: pageData }, allowed);
        return;
      }
      onMessage({ nativeEvent: { data: event.data, origin: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowed, pageData]);

  useImperativeHandle(
    handleRef,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      goBack: () => {
        const list = told.current;
        if (list.length > 1) {
          list.pop();
          const previous = list[list.length - 1];
          if (previous) setBackTo({ from: source.uri, url: previous });
          setGeneration((value) => value + 1);
          return;
        }
        try {
          frame.current?.contentWindow?.history.back();
        } catch (error) {
          // Another origin's history is closed to the app; the browser's own back still walks it.
          logger.info('page history not reachable', error);
        }
      },
      injectJavaScript: (script: string) => {
        const target = frame.current?.contentWindow;
        try {
          const run = (target as (Window & { Function: FunctionConstructor }) | null | undefined)
            ?.Function;
          if (run) run(script)();
        } catch (error) {
          // A page of another origin does not let the app in.
          logger.info('script not run in the page', error);
        }
      },
    }),
    [source.uri],
  );

  const seen = useRef<string | undefined>(undefined);
  // The addresses the frame showed, as far as they could be read; a return to the one before
  // the last counts as a step back.
  const visited = useRef<string[]>([]);

  const record = (url: string): boolean => {
    const list = visited.current;
    if (list.length > 1 && list[list.length - 2] === url) list.pop();
    else list.push(url);
    return list.length > 1;
  };

  /** Checks the frame's address when it can be read; false when the address was refused. */
  const check = (): boolean => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin's page: its address stays hidden, and only its messages count.
      url = undefined;
    }
    if (!url || url === BLANK || url === seen.current) return true;
    seen.current = url;
    const canGoBack = record(url);
    onNavigationStateChange?.({ url, canGoBack });
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) {
      setBlankedFor(source.uri);
      return false;
    }
    return true;
  };

  // A page of the app's own origin (a return address) is caught as soon as it is committed,
  // before the page's own scripts have come in.
  useEffect(() => {
    if (!onShouldStartLoadWithRequest || src === BLANK) return;
    const timer = setInterval(check, 50);
    return () => clearInterval(timer);
  });

  // Each address opened in the frame starts a load; what the page tells later comes by message.
  useEffect(() => {
    if (src === BLANK) return;
    callbacks.current.onLoadStart?.({ url: src });
  }, [src, generation]);

  useEffect(() => {
    told.current = [];
  }, [source.uri]);

  const loaded = () => {
    if (!check()) return;
    let url: string = opened;
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin's page: the address opened is all that is known.
    }
    if (url !== BLANK) onLoadProgress?.({ url, progress: 1 });
    onLoadEnd?.({ url });
    if (url !== BLANK) onNavigationFinished?.({ url, canGoBack: visited.current.length > 1 });
  };

  // A frame loads the browser's error page without telling: the address is asked once beside it,
  // and only a failed connection (not the page's answer, which stays unread) counts.
  const failed = useRef(onLoadError);
  useLayoutEffect(() => {
    failed.current = onLoadError;
  });
  const probing = !!onLoadError;
  useEffect(() => {
    if (!probing || src === BLANK || typeof fetch === 'undefined') return;
    let current = true;
    fetch(src, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (current) failed.current?.();
    });
    return () => {
      current = false;
    };
  }, [probing, src, generation]);

  // A POST opens by a hidden form submitted into the frame, which the browser encodes itself.
  const posting = source.method === 'POST';
  const name = `webview${useId().replace(/:/g, '')}`;
  useEffect(() => {
    if (!posting || src === BLANK || typeof document === 'undefined') return;
    const form = document.createElement('form');
    form.method = 'post';
    form.action = src;
    form.target = name;
    form.style.display = 'none';
    for (const [field, value] of new URLSearchParams(source.body ?? '')) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }, [posting, src, source.body, name, generation]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        name,
        src: posting ? BLANK : src,
        onLoad: loaded,
        sandbox: SANDBOX,
        referrerPolicy: REFERRER_POLICY,
        allow: PERMISSIONS,
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A frame cannot clear another origin's cookies: there is nothing of the app's to clear. */
export async function clearCookiesImpl(): Promise<void> {}

/** A submitted form carries its content type already. */
export const postSetsFormTypeImpl = true;

// A frame's page is loaded with the browser's own user agent, which the app cannot change.
export async function defaultUserAgentImpl(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}
