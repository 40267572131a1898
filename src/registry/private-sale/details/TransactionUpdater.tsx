import { useEffect, useRef } from 'react';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useLatestApi, isCancelledTask } from '#/platform/hooks/latestApi';
import { globalLoader } from '#/platform/hooks/loaderTask';

import type { SellRequest, SellRequestView } from '../client/records';
import { SIGNED_EVENT } from '../kit/signingEvents';

import { updateRequest, updateSellerRequest } from './requestView';

type Props = {
  transaction: SellRequest;
  isSeller: boolean;
  forceUpdate: boolean;
  onUpdated: (view: SellRequestView) => void;
  onDataUpdateFailed: () => void;
};

function fetchView(transaction: SellRequest, isSeller: boolean) {
  return isSeller
    ? updateSellerRequest(String(transaction.id ?? ''))
    : updateRequest(String(transaction.bookingRequestInfo?.referenceNumber ?? ''));
}

/** Fetches the shown request again on a pull or after a signature; draws nothing itself. */
export function TransactionUpdater({
  transaction,
  isSeller,
  forceUpdate,
  onUpdated,
  onDataUpdateFailed,
}: Props) {
  // Only the newest reload may replace the view: an older one that ends later is dropped.
  const reload = useLatestApi(fetchView);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    globalLoader(true);
    try {
      const view = await reload(transaction, isSeller);
      if (isCancelledTask(view) || !mounted.current) return;
      if (view) onUpdated(view);
      else onDataUpdateFailed();
    } finally {
      globalLoader(false);
    }
  };

  useDeviceEvent(SIGNED_EVENT, () => void run());
  useEffect(() => {
    if (forceUpdate) void run();
    // A pull raises the flag once; the handlers of that render are used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceUpdate]);
  return null;
}
