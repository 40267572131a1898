import { useEffect, useState, type ComponentType } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { closeSession, type ScanSession } from '#/ground/native/scanner/scanSession';
import { useHostClaim } from '#/ground/native/scanner/useHostClaim';
import { useScanSession } from '#/ground/native/scanner/useScanSession';
import { lateCode } from '#/kernel/core/lateCode';
import { getString } from '#/platform/locale/strings';
import { addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

import { loadScannerSheet } from './lateParts';

type Sheet = ComponentType<{ session: ScanSession | null }>;

const logger = getLogger('ScannerHost');

const sheetCode = lateCode(loadScannerSheet);

/**
 * The browser's scanner. The host claims its place at start; its sheet's code comes with the
 * first scan, and stays so that the sheet closes as it opened. A failed load is told with a
 * retry, and giving up ends the scan.
 */
export function ScannerHost() {
  const claimed = useHostClaim();
  const opened = useScanSession();
  const session = claimed ? opened : null;
  const [loaded, setLoaded] = useState<{ View: Sheet }>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!session || loaded) return;
    let live = true;
    sheetCode().then(
      (View) => {
        if (live) setLoaded({ View });
      },
      (error: unknown) => {
        logger.warn('the scanner failed to load', error);
        if (!live) return;
        addMessage({
          type: MessageType.Error,
          title: getString('app_name'),
          data: getString('error_loading'),
          okLabel: getString('retry'),
          okAction: () => setAttempt((count) => count + 1),
          cancelAction: closeSession,
          addSupportMessage: false,
        });
      },
    );
    return () => {
      live = false;
    };
  }, [session, loaded, attempt]);

  if (!loaded) return null;
  return <loaded.View session={session} />;
}
