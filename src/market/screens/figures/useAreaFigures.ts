import { useCallback, useEffect, useState } from 'react';

import { loadAreaDetails } from '#/market/engine/transactionsEngine';
import type { TransactionArea } from '#/market/engine/transactionTypes';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { addErrorMessage } from '#/ui/messenger/addMessage';

/**
 * Loads the figures of the areas once, under the global loader. A failure is told to the message
 * centre and the screen keeps its frame; areas that already have figures are not asked again.
 */
export function useAreaFigures(areas: readonly TransactionArea[], request: TransactionRequest) {
  const [loaded, setLoaded] = useState(false);
  const task = useCallback(
    () => loadAreaDetails([...areas], request),
    // The screen loads its own route's areas once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const load = useLoaderApi(task);
  useEffect(() => {
    let active = true;
    load().then(
      (result) => {
        if (active && result) setLoaded(true);
      },
      (failure: unknown) => {
        if (active) addErrorMessage(convertError(failure) || getString('an_error_occurred'));
      },
    );
    return () => {
      active = false;
    };
  }, [load]);
  return loaded;
}
