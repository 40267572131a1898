/*
 * Shows the result of a complaint search from the `caseDetails` route param, without a request of
 * its own. The first status entry supplies the stage, comment and date, and the stage drives both
 * the animation and the step row. The comment, the date and the download button each appear only
 * when there is something to show. Pressing the button passes the file's path through
 * `openFinalFile`, which opens it outside the app or shows an error.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { TrackingSvc } from '#/disputes/complaints/public/publicServices';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal, webAddressOf } from '#/platform/messages/handoffs';
import { SaleDocumentIcons } from '#/ui/icons/registries/saleDocumentIcons';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H3Semi, H4Semi } from '#/ui/text/headings';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { activeStepOf, commentOf, isWebFilePath, statusTimeOf } from './caseNumber';
import { StageAnimation } from './StageAnimation';
import { StepsUI } from './StepsUI';

type Props = StackScreenProps<AppRoutes.KelvraPublicStackParams, 'KelvraTrackingDetails'>;

/** Only an http or https address goes to the system; any other text is not handed over. */
function openFinalFile(path: string | null | undefined, failure: string) {
  // Both steps must succeed: the path is tested first, and an address must then come out of it.
  // Null, undefined or a rejected path leaves `address` undefined, and the failure message is
  // shown instead.
  const address = isWebFilePath(path) ? webAddressOf(path) : undefined;
  if (address) openWebExternal(address);
  else addErrorMessage(failure);
}

/** Where a complaint stands: its stage, the back end's comment and date, its final document. */
export function KelvraTrackingDetails({ route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const colors = useThemeComponent('complaintSteps');
  const { caseDetails } = route.params;
  // Only the first entry is read. With none, `stage` is undefined, which the animation accepts,
  // and the screen still renders.
  const status = caseDetails.StatusDetails?.[0];
  const stage = status?.TransactionsPublicStatusId;
  // Arabic reads its own comment field and any other language the general one, with no fallback
  // from one to the other here. The case number goes along as the second argument.
  const comment = commentOf(
    language === 'ar' ? status?.StatusCommentsAR : status?.StatusComments,
    status?.CaseRefrenceNumber,
  );
  const time = statusTimeOf(status?.CreationDate, language);
  // Only the first file is offered for download; an empty or missing list hides the button.
  const finalFile = caseDetails.finalFilesDetials?.[0];
  return (
    <ScreenContainer title={strings.services} testID="kelvra.details">
      <ServiceSectionHeader
        service={TrackingSvc}
        title={strings.kelvra_case_tracking_results}
        isSuccess
        isFirst
      />
      <StageAnimation stage={stage} />
      <View style={styles.body}>
        <StepsUI activeStep={activeStepOf(stage)} />
        <View style={styles.texts}>
          {comment ? (
            <H3Semi style={styles.centre} testID="kelvra.details.comment">
              {comment}
            </H3Semi>
          ) : null}
          {time ? (
            <H4Semi style={[styles.centre, { color: colors.date }]} testID="kelvra.details.date">
              {time}
            </H4Semi>
          ) : null}
        </View>
        {finalFile ? (
          <ArrowIconButtonBoxed
            title={strings.download_as_pdf}
            icon="pdf_download"
            iconProvider={SaleDocumentIcons}
            iconScale={0.56}
            onPress={() => openFinalFile(finalFile.FilePath, strings.unable_to_download)}
            testID="kelvra.details.download"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 50, gap: 20, paddingBottom: 20 },
  texts: { gap: 5 },
  centre: { textAlign: 'center' },
});
