import { useCallback, useState } from 'react';

import type { AppWebViewProps } from '#/ground/native/webview/types';
import { AppWebView } from '#/ground/native/webview/webView';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';

type Props = AppWebViewProps & {
  /** The failed-load view's id; the page's own id with ".failed" by default. */
  failedTestID?: string;
};

/**
 * An outside page in the app's web view. A page that cannot be reached says so in the user's
 * language, and Retry opens it afresh in a new view.
 */
export function WebPage({ onLoadError, failedTestID, testID, ...props }: Props) {
  const strings = useAppStrings();
  const [failed, setFailed] = useState(false);
  const loadFailed = useCallback(() => {
    setFailed(true);
    onLoadError?.();
  }, [onLoadError]);
  // The failed view took the page's place, so the page that comes back is a new view.
  const retry = useCallback(() => setFailed(false), []);

  if (failed)
    return (
      <LoadFailed
        message={strings.page_not_loaded}
        onRetry={retry}
        testID={failedTestID ?? `${testID ?? 'webPage'}.failed`}
      />
    );
  return <AppWebView {...props} testID={testID} onLoadError={loadFailed} />;
}
