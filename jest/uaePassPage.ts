import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { buildEnvTable } from '#/platform/config/envTables';

import { setBuildSettings } from '../src/ground/native/buildSettings/buildSettings';
import type { AppWebViewProps } from '../src/ground/native/webview/types';
import { setWebView } from '../src/ground/native/webview/webView';

import { runSettings } from './settings';

/** The return address that the local settings register for UAE PASS. */
export const UAE_PASS_RETURN = runSettings.environments.shared.uaePass.interceptUrl;

/**
 * For each test: the local settings, a fake clock and a web view that only records what it was
 * asked to show. `shown()` gives the props of the page on screen, and `take()` also forgets it.
 */
export function recordUaePassPage() {
  let shown: AppWebViewProps | undefined;
  const table = apiEnvConfig.env;
  beforeEach(() => {
    setBuildSettings({
      build: {
        APP_ENV: 'dev',
        APP_VERSION: '1.0.0',
        APP_LINK_SCHEMA: 'domvio',
        DYN_LINK_DOMAIN: '',
      },
      settings: runSettings,
    });
    // The pages' addresses come from the local settings' table, as the gate passes only those.
    apiEnvConfig.env = buildEnvTable('dev');
    jest.useFakeTimers();
    shown = undefined;
    setWebView((props) => {
      shown = props;
      return null;
    });
  });
  afterEach(() => {
    setWebView(undefined);
    setBuildSettings(undefined);
    apiEnvConfig.env = table;
    jest.useRealTimers();
  });
  return {
    shown: () => shown,
    take: () => {
      const page = shown;
      shown = undefined;
      return page;
    },
  };
}
