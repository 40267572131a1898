/*
 * Shows one procedure with its number, date and documents, and a button that has its receipt
 * mailed when the reprintReceipt feature is on. Each row requests its own documents in an effect
 * and passes them, with the loading flag, to Documents, which shows an animation, a no-data text
 * or the download rows. The search query decides only whether the row is drawn, after all hooks
 * have run. Sending a receipt first passes the service check, then the call, and only then tracks
 * the event and reports success.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailVerificationRequiredException } from '#/catalogue/openingErrors';
import { canIOpenThisService } from '#/catalogue/openService';
import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { DEEDRA_OWNER } from '#/identity/roles';
import { getEmail, getParticipantID } from '#/identity/userQueries';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import { trackEvent } from '#/platform/analytics/analytics';
import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import Button from '#/ui/buttons/Button';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItemX } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { addErrorMessageEx, addSuccessMessage } from '#/ui/messenger/addMessage';
import { H4Bold } from '#/ui/text/headings';

import {
  openProcedureDocument,
  procedureKey,
  type ProcedureDocument,
  type PropertyProcedure,
} from './procedureDocuments';
import { matchObject } from './procedureSearch';

/**
 * Defined outside the component, so the validator hook is given the same function on every render.
 */
const validateReceipt = (reply: unknown) => DeedraUtils.validateResponse(reply, 'ValidationErrors');

function Documents({
  loading,
  documents,
}: {
  loading: boolean;
  documents: ProcedureDocument[] | undefined;
}) {
  const strings = useAppStrings();
  const language = useLanguage();
  // The wrapped call can reject; the press handler below catches that and shows it as an error
  // message.
  const download = useLoaderApi(openProcedureDocument);

  // Loading is tested first, since documents is still undefined during the first request and would
  // otherwise show as no data.
  if (loading) return <LoadingAnimation wStyle={styles.loading} />;
  if (!documents || documents.length === 0)
    return (
      <H4Bold style={styles.none} testID="procedure.documents.none">
        {strings.no_data_available}
      </H4Bold>
    );
  return (
    <View style={styles.documents}>
      {documents.map((document, index) => {
        const title = getLocalValue(document.title, language) ?? '';
        // The index is part of the key because two documents may share a url or have none. A
        // document without a url still gets its row, but pressing its icon does nothing.
        return (
          <AutoRTLView key={`${index}-${document.url}`} style={styles.document}>
            <H4Bold style={styles.flex}>{title}</H4Bold>
            <GuardedPressable
              accessibilityLabel={`${strings.download} ${title}`}
              hitSlop={8}
              onPress={() =>
                document.url
                  ? download(document.url).catch((failure: unknown) => addErrorMessageEx(failure))
                  : undefined
              }
              testID={`procedure.document.${index}`}
            >
              <AppIcon name="download" size={20} />
            </GuardedPressable>
          </AutoRTLView>
        );
      })}
    </View>
  );
}

/** One procedure of the property with its documents and, when offered, its receipt by mail. */
export function ProcedureListItem({ item, query }: { item: PropertyProcedure; query: string }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const receipts = useFeatureGate('reprintReceipt');
  // The calls are wrapped in two layers: the validator around the receipt request, then the loader
  // around the result. sendReceipt uses the outer one, so a change of order here alters what it
  // gets back.
  const validated = useWithApiValidatorAsync(FinanceApi.sendMailReceipt, validateReceipt);
  const send = useLoaderApi(validated);
  // Starts as true because the effect runs after the first render, which would otherwise flash the
  // no-data text.
  const [loading, setLoading] = useState(true);
  const [documents, setDocuments] = useState<ProcedureDocument[]>();
  // setLoading is handed to this hook alone; nothing else in the component ends the loading state.
  const load = useLoaderApi(PropertyRegistryApi.getProcedureDocuments, { loader: setLoading });
  // One string, such as 125-77-2023, serves as both request argument and effect dependency, so a
  // new item object with the same values causes no second request.
  const key = procedureKey(item);
  const propertyId = item.propertyId;

  useEffect(() => {
    void load(propertyId as string | number, key).then(
      (reply) => {
        // The reply is untyped, so its shape is checked: an undefined reply leaves the documents
        // as they were, while one whose documents field is not an array counts as an empty list.
        const list = (reply as { documents?: unknown } | undefined)?.documents;
        if (reply !== undefined) setDocuments(Array.isArray(list) ? list : []);
      },
      // A row without its documents says so itself; no message.
      () => setDocuments([]),
    );
    // Asked again only when the procedure or its property changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, propertyId]);

  // A row the search leaves out keeps its documents for when it shows again.
  if (!matchObject(item, query)) return null;

  const sendReceipt = async () => {
    // The check reports an unverified email by throwing. That case shows its own message and stops
    // before anything is sent; any other error is passed on to the button's handler.
    try {
      canIOpenThisService({ userRole: DEEDRA_OWNER }, true);
    } catch (error) {
      if (EmailVerificationRequiredException.is(error)) {
        EmailVerificationRequiredException.showErrorMessage();
        return;
      }
      throw error;
    }
    const email = getEmail();
    // The procedure's id goes out under the name procedureType; number and year complete the key
    // of the procedure.
    const sent = await send({
      participantId: getParticipantID(),
      procedureType: item.procedureId,
      procedureNumber: item.procedureNumber,
      procedureYear: item.procedureYear,
      email,
    });
    // An undefined result is not taken as sent, so neither the event nor the success message
    // follows.
    if (sent === undefined) return;
    trackEvent('ResendReceipt', 'Success', { email, source: 'OwnedPropertyService' });
    addSuccessMessage(strings.receipt_sent_to_profile_email);
  };

  // The header value reads number/year, as in 77/2023; a missing part is left blank and the slash
  // stays.
  return (
    <KVContainer testID={`procedure.${procedureKey(item)}`}>
      <HKVItemX
        label={getLocalValue(item.name, language) ?? ''}
        value={`${item.procedureNumber ?? ''}/${item.procedureYear ?? ''}`}
        testID="procedure.header"
      />
      <KVItem
        vertical
        label={strings.date}
        value={item.instanceDate ? formatAppDate(item.instanceDate) : ''}
        testID="procedure.date"
      />
      <Documents loading={loading} documents={documents} />
      {receipts ? (
        <Button
          textKey="send_receipt"
          onClick={() => sendReceipt()}
          containerStyle={styles.receipt}
          testID="procedure.sendReceipt"
        />
      ) : null}
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { alignSelf: 'center' },
  none: { textAlign: 'center', paddingVertical: 10 },
  documents: { gap: 10, paddingVertical: 10 },
  document: { alignItems: 'center', gap: 10 },
  receipt: { marginTop: 10 },
});
