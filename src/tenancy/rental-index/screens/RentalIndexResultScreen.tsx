/*
 * Shows one calculated index from the route params and offers its report, guideline documents and
 * FAQ for download. Nothing is fetched to draw the result: it arrives with the request that
 * produced it, and both are passed on when the report is shared. Failures of the three download
 * actions end in the same error message. Independently of these, opening the screen schedules the
 * happiness meter if its gate is on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { afterUI } from '#/ground/utils/timing';
import { getAppRecord, getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { shareRentalIndex } from '#/tenancy/client/shareRentalIndex';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ActionButtonContent } from '#/ui/modal/ActionButtonContent';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { RentalIndexHappiness, RentalIndexSvc } from '../rentalIndexService';
import { ResultCard } from '../result/ResultCard';
import { addendaOf, openFaq, openGuideline } from '../result/resultDocuments';

/** The wait after the screen has settled before the happiness meter asks. */
export const HAPPINESS_DELAY_MS = 3000;

/**
 * Handling the rejection here keeps a failed download from becoming an unhandled promise
 * rejection, as the press handlers do not wait for the result.
 */
const report = (failure: unknown) => addErrorMessageEx(failure);

/** One calculated rental index, its report, its guideline documents and the FAQ. */
export function RentalIndexResultScreen() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RentalIndexStackParams>>();
  const { result, request } =
    useRoute<ScreenRoute<AppRoutes.RentalIndexStackParams, 'RentalIndexResult'>>().params;
  // Recomputed only when the reply's addendum changes. Its order decides the order of the
  // guideline buttons.
  const addenda = useMemo(() => addendaOf(result.Addendum), [result.Addendum]);

  // The record is tested first, so without one the services are never asked for and no meter is
  // scheduled.
  useEffect(() => {
    // Once per opening; leaving the screen does not withdraw it.
    if (!getAppRecord() || !getAppServices().featureGate.isEnable('rIHappiness')) return;
    // The delay starts only when afterUI runs its callback, so the total wait is the settling time
    // plus 3000 ms. The effect returns no cleanup, which is what lets the timer outlive the
    // screen.
    afterUI(() =>
      setTimeout(
        () =>
          showTransactionHappiness(
            String(RentalIndexSvc.happinessMeterId),
            '',
            RentalIndexHappiness.DescriptionEn,
            true,
          ),
        HAPPINESS_DELAY_MS,
      ),
    );
  }, []);

  // The event is tracked before the work starts, so a download that fails is counted too. Because
  // catch comes before finally, the loader is hidden after success and after a reported failure
  // alike.
  const download = useCallback(() => {
    trackEvent('RentalIndex', 'DownloadRentalIndexResult');
    showLoader();
    shareRentalIndex(request, result).catch(report).finally(hideLoader);
  }, [request, result]);

  return (
    <ScreenContainer title={strings.services} testID="rentalIndex.result">
      <SectionHeader title={strings.rental_index_result} isFirst />
      <ResultCard result={result} request={request} />
      <View style={{ height: 20 }} />
      <ArrowIconButtonBoxed
        title={strings.download_rental_index_result}
        icon="download_pdf_3"
        iconScale={0.5}
        onPress={download}
        testID="rentalIndex.result.download"
      />
      <SectionHeader title={strings.guidelines} />
      {addenda.map((entry, index) => (
        <View key={`${index}-${entry.Link}`} style={{ marginBottom: 16 }}>
          <ArrowIconButtonBoxed
            title={entry.Text}
            titleNumberOfLines={2}
            icon="download_pdf_3"
            iconScale={0.5}
            onPress={() => openGuideline(entry).catch(report)}
            testID={`rentalIndex.result.guideline.${index}`}
          />
        </View>
      ))}
      <ArrowIconButtonBoxed
        title={strings.faqs_rental_index}
        icon="download_pdf_3"
        iconScale={0.5}
        onPress={() => openFaq().catch(report)}
        testID="rentalIndex.result.faq"
      />
      <ActionButtonContent
        noCloseAction
        actions={[
          {
            title: strings.calculate_again,
            isSecondary: true,
            // Goes back instead of opening a new form, so the screen beneath, which the stack
            // keeps mounted, reappears with its state.
            action: () => navigation.goBack(),
            testID: 'rentalIndex.result.again',
          },
        ]}
        testID="rentalIndex.result.actions"
      />
    </ScreenContainer>
  );
}
