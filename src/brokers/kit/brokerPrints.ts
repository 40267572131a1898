import { useCallback, useMemo } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { PermoraId } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { BrokerWebFolder } from '#/platform/files/docFolders';
import { useDownloadFileAsBase64 } from '#/platform/hooks/downloadFileAsBase64';

type PrintReply = { FileName?: string; Object?: string };

const logger = getLogger('brokerPrints');

// A reply without a `Response` is one without a file: nothing to write.
const validatePrint = async (reply: unknown): Promise<PrintReply> =>
  (await permoraValidatorMixRsp<PrintReply>(reply)) ?? {};

function usePrint<A extends unknown[]>(
  task: (...args: A) => Promise<unknown>,
  title: string | undefined,
  category: string,
  action: string,
  numberOf: (...args: A) => unknown,
): (...args: A) => void {
  const viewer = useMemo(() => ({ title }), [title]);
  const download = useDownloadFileAsBase64(
    task,
    validatePrint,
    'FileName',
    'Object',
    BrokerWebFolder,
    viewer,
  );
  return useCallback(
    (...args: A) => {
      download(...args).then(
        // The download answers only once there is a file to write.
        (reply) => {
          if (reply) trackEvent(category, action, { number: numberOf(...args) });
        },
        // Failures were posted by the loader hooks already.
        (failure: unknown) => logger.warn('print failed', failure),
      );
    },
    [download, category, action, numberOf],
  );
}

const cardNumberOf = (cardNumber: PermoraId) => cardNumber;
const downloadCard = (cardNumber: PermoraId, employeeTypeId?: PermoraId) =>
  PermoraApi.downloadCard(cardNumber, employeeTypeId ?? '');

/** Downloads a broker card as a PDF into the broker web folder and opens it. */
export function usePrintBrokerCard(
  title?: string,
): (cardNumber: PermoraId, employeeTypeId?: PermoraId) => void {
  return usePrint(downloadCard, title, 'Broker', 'DownloadCard', cardNumberOf);
}

const downloadCertificate = (realEstateNumber: PermoraId) =>
  PermoraApi.downloadOfficeCertificate(realEstateNumber);

/** Downloads an office's certificate as a PDF into the broker web folder and opens it. */
export function usePrintOfficeCertificate(title?: string): (realEstateNumber: PermoraId) => void {
  return usePrint(downloadCertificate, title, 'BrokerOffice', 'DownloadCertificate', cardNumberOf);
}
