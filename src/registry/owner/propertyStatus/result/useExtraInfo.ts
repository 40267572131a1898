import { useEffect, useRef } from 'react';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { isFilled } from '#/ground/utils/values';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { OpenDataApi } from '#/registry/client/openDataApi';

/** What the open data and the utility add about the property. */
export type ExtraFacts = {
  rentalStatus?: boolean;
  parcelID?: string | number;
  propertyTypeID?: number;
  powra_premise?: string;
  powra_outstanding?: string;
};

type ExtraRecord = {
  IS_RENTED?: number | string | boolean | null;
  PARCEL_ID?: string | number;
  PROPERTY_TYPE_ID?: number;
  POWRA_PREMISE?: string;
};

type PowraReply = {
  OutstandingAmount?: number | string | null;
  OutstandingAmountCurrency?: string | null;
};

/** Rented unless the back end says the number 0. */
const isRented = (value: ExtraRecord['IS_RENTED']) => value !== 0;

/** The utility balance text in the user's language; nothing for a zero amount or without a currency. */
function powraOutstanding(reply: PowraReply | null | undefined): string | undefined {
  const amount = reply?.OutstandingAmount;
  const currency = reply?.OutstandingAmountCurrency;
  if (amount === 0 || typeof currency !== 'string' || currency === '') return undefined;
  const value = typeof amount === 'number' ? amount : Number(amount ?? 0) || 0;
  // The utility names its currency by code; the app's own word for dirhams reads in Arabic too.
  const word = currency.trim().toUpperCase() === 'AED' ? getString('AED') : currency;
  return `${toFormattedCurrency(value, 2)} ${word}`;
}

/** Loads the extra facts once for the property and reports each piece as it arrives. */
export function useExtraInfo(
  propertyId: string | number | undefined,
  active: boolean,
  report: (facts: ExtraFacts) => void,
): void {
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });
  const extra = useLoaderApi(
    useWithApiValidatorAsync(OpenDataApi.getPropertyExtraInfo, OpenDataApi.validateResponse, true),
  );
  const powra = useLoaderApi(LandStatusApi.getPowraDetailsWithoutCaptcha);
  const started = useRef(false);

  useEffect(() => {
    if (!active || !isFilled(propertyId) || started.current) return;
    started.current = true;
    const run = async () => {
      const payload = (await extra(String(Number(propertyId)))) as
        { result?: ExtraRecord[] } | undefined;
      const first = Array.isArray(payload?.result) ? payload.result[0] : undefined;
      if (!first) return;
      reportRef.current({
        rentalStatus: isRented(first.IS_RENTED),
        parcelID: first.PARCEL_ID,
        propertyTypeID: first.PROPERTY_TYPE_ID,
      });
      if (!isFilled(first.POWRA_PREMISE)) return;
      const premise = String(first.POWRA_PREMISE);
      reportRef.current({ powra_premise: premise });
      const outstanding = powraOutstanding(
        (await powra(premise).catch(() => undefined)) as PowraReply | undefined,
      );
      if (outstanding !== undefined) reportRef.current({ powra_outstanding: outstanding });
    };
    // The extra facts are a bonus: a failure leaves their rows out without a message.
    run().catch(() => undefined);
  }, [active, propertyId, extra, powra]);
}
