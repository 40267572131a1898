/*
 * Shows a building's rating as a pressable star badge and, in a popup, its survey details,
 * document downloads and an optional re-evaluation button. The popup's visibility is the only
 * state held here. Both document buttons end in downloadDoc, which names the file and starts the
 * download after the popup has been told to close; the certificate button may also ask the server
 * for a second address first. Re-evaluation needs both the caller's callback and the feature gate.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { afterUI } from '#/ground/utils/timing';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Api, type BcsRating } from '#/property/client/bcs/bcsApi';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { Popup } from '#/ui/modal/Popup';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BCSRating } from './BCSRating';
import { DownloadButton } from './DownloadButton';

type Props = { rating?: BcsRating | null; propertyName?: string; onReValuate?: () => void };

/**
 * The kind becomes part of the file name. A stored certificate is "cert" and a fetched one
 * "certificate", so the two names differ even when both addresses end alike.
 */
type Kind = 'cert' | 'certificate' | 'detail';

const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** The rating badge of a building; a press opens its details and documents. */
export function BcsRatingInfo({ rating, propertyName, onReValuate }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const reClassification = useFeatureGate('bcsReclassification');
  const [visible, setVisible] = useState(false);
  const download = useLoadingDownload();
  const loadCertificate = useLoaderApi(Api.getBCSCertificate);

  // Closing comes first and the download waits for afterUI, so the popup is already on its way out
  // when the download starts. Callers that have closed it themselves pass false for close.
  const downloadDoc = useCallback(
    (url: string, kind: Kind, close = true) => {
      if (close) setVisible(false);
      afterUI(() => {
        // The name goes to the download as a file name, which is made safe there.
        const fileName = `${propertyName ?? ''}${kind}_bcs_rating_${lastSegment(url)}.pdf`;
        // A rejected download ends in this catch, so it causes no unhandled rejection and this
        // component shows no message for it.
        download(
          url,
          'GET',
          undefined,
          undefined,
          '/docs/bcs/',
          fileName,
          propertyName ?? '/docs/bcs_rating.pdf',
        ).catch(() => undefined);
      });
    },
    [download, propertyName],
  );

  // The two sources are independent: a stored address is downloaded at once, and a building id
  // also triggers a fetch. With only one of them, only that one runs; with neither, no line here
  // closes the popup, so it stays open.
  const onCertificate = useCallback(() => {
    if (!rating) return;
    if (rating.certificateUrl) downloadDoc(rating.certificateUrl, 'cert');
    const buildingId = rating.buildingId;
    if (buildingId === undefined || buildingId === null || buildingId === '') return;
    setVisible(false);
    afterUI(() => {
      loadCertificate(buildingId)
        .then((certificate) => {
          // The popup was closed before the request, so false is passed: closing again here could
          // shut a popup the user has reopened while the answer was on its way.
          if (certificate?.certificateUrl)
            downloadDoc(certificate.certificateUrl, 'certificate', false);
        })
        .catch((failure: unknown) => addErrorMessageEx(failure));
    });
  }, [rating, downloadDoc, loadCertificate]);

  // Unlike the certificate button, this one closes the popup even when there is no building id and
  // so nothing to download.
  const onDetails = useCallback(() => {
    setVisible(false);
    const buildingId = rating?.buildingId;
    if (buildingId === undefined || buildingId === null || buildingId === '') return;
    downloadDoc(Api.getBCSCertDetailUrl(buildingId), 'detail');
  }, [rating, downloadDoc]);

  // The id doubles as the rating's number, the one BCSRating turns into stars, so 0 counts as no
  // rating and hides the badge. The return sits below the hooks to keep their order fixed.
  if (!rating?.id) return null;
  return (
    <>
      <PressableWrapper
        onPress={() => setVisible(true)}
        accessibilityLabel={strings.building_survey_details}
        testID="bcsRatingInfo.badge"
      >
        {({ opacity }) => (
          <AutoRTLView style={{ marginTop: 5, alignItems: 'center', opacity }}>
            <BCSRating rating={rating.id} />
            <View
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: 1,
                borderColor: theme.text.default.primary,
                marginHorizontal: 4,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon name="info" size={12} color={theme.text.default.primary} />
            </View>
          </AutoRTLView>
        )}
      </PressableWrapper>
      <Popup
        isVisible={visible}
        title={strings.building_survey_details}
        onVisibilityChange={(shown) => {
          // Only a close is taken from the popup; opening is left to the badge.
          if (!shown) setVisible(false);
        }}
        testID="bcsRatingInfo.popup"
      >
        <View style={{ paddingHorizontal: theme.contentPaddingH }}>
          <ScrollView>
            <KVContainer>
              <KVItem label={strings.building_name} value={propertyName ?? ''} />
              <KVItem label={strings.star_rating} valueView={<BCSRating rating={rating.id} />} />
              <DateKVItem label={strings.date_issued} value={rating.surveyDate ?? null} />
            </KVContainer>
          </ScrollView>
          {rating.propertyId !== '' ? (
            <>
              <View style={{ height: 10 }} />
              <DownloadButton
                label={strings.download_certificate}
                onDownload={onCertificate}
                testID="bcsRatingInfo.certificate"
              />
              <DownloadButton
                label={strings.download_certificate_details}
                onDownload={onDetails}
                testID="bcsRatingInfo.details"
              />
            </>
          ) : null}
          {onReValuate ? (
            <>
              <View style={{ height: 10 }} />
              {reClassification ? (
                <Button
                  textKey="re_valuate"
                  onClick={() => {
                    // The popup is told to close before the caller's action runs, so it does not
                    // stay over whatever that action opens.
                    setVisible(false);
                    onReValuate();
                  }}
                  testID="bcsRatingInfo.reValuate"
                />
              ) : null}
            </>
          ) : null}
        </View>
      </Popup>
    </>
  );
}
