import type { LinkingOptions } from '@react-navigation/native';

import { browserHistory } from '#/ground/native/browserHistory/browserHistory';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { isLoggedIn } from '#/identity/userQueries';

type LinkState = NonNullable<
  ReturnType<NonNullable<LinkingOptions<ReactNavigation.RootParamList>['getStateFromPath']>>
>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is read as written.
    return text;
  }
}

/** The text after the first "code=" up to the next "&"; what comes before plays no part. */
function linkCode(path: string): string | undefined {
  const text = decode(path);
  const at = text.indexOf('code=');
  if (at < 0) return undefined;
  const rest = text.slice(at + 'code='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * A link carrying a code opens "Home" for a guest, the profile screen over "Home" for a
 * signed-in user; any other link only brings the app forward.
 */
export function stateFromLink(path: string, signedIn: boolean): LinkState | undefined {
  const code = linkCode(path);
  if (!code) return undefined;
  if (!signedIn) {
    return { routes: [{ name: 'App', state: { routes: [{ name: 'Home', params: { code } }] } }] };
  }
  return {
    routes: [
      {
        name: 'App',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'SettingsStack',
              state: { routes: [{ name: 'UserProfile', params: { code } }] },
            },
          ],
        },
      },
    ],
  };
}

export function linkPrefixes(): string[] {
  const { APP_LINK_SCHEMA, DYN_LINK_DOMAIN } = getBuildSettings().build;
  return [`${APP_LINK_SCHEMA}://`, `https://${DYN_LINK_DOMAIN}/`];
}

/** The screens the page's own address opens; none on a phone, whose links come as events. */
export function openingState(): LinkState | undefined {
  const path = browserHistory().openingPath();
  return path === undefined ? undefined : stateFromLink(path, isLoggedIn());
}

export function buildLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    // A page keeps its browser history as a mirror of the navigation (`followBrowserHistory`),
    // never as snapshots of screens, so the library's own keeping of it stays off there.
    enabled: browserHistory().openingPath() === undefined,
    prefixes: linkPrefixes(),
    getStateFromPath: (path) => stateFromLink(path, isLoggedIn()),
    // The page address stays the app's one address: a reload never asks the host for a
    // screen path it does not serve, nor repeats a code it has already used.
    getPathFromState: () => '/',
  };
}
