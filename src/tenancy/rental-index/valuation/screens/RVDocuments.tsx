/*
 * Gathers the supporting documents and puts them in the valuation context before the reason step.
 * `load` fetches the document types for the requestor's category, keeps the raw records in a ref
 * and gives the container mapped rows. `proceed` then combines those raw records with the
 * validated form data, so it depends on `load` having filled the ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { RVDocumentType } from '#/tenancy/client/rentalValuationRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { documentsOf } from '../flow/documents';
import { getDocIdForUser, toDocInfo } from '../flow/rules';
import { useRVContextUpdater, useRVCtx } from '../flow/rvCtx';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVDocuments'>;

/** The request's supporting documents, one item per document type of the requestor's mode. */
export function RVDocuments({ navigation }: Props) {
  const strings = useAppStrings();
  const { env } = useRVCtx();
  const { merge } = useRVContextUpdater();
  const form = useRef<DocumentsForm>(null);
  // A ref is enough because nothing is drawn from the raw records; `proceed` reads whatever the
  // last load left here.
  const types = useRef<RVDocumentType[]>([]);
  const lookup = useLoaderApi(
    useWithApiValidatorAsync(RVApi.loadLookupsX, validateResponseX<RVDocumentType[] | null>),
  );
  const category = getDocIdForUser(env);
  // Memoised so that a re-render with the same `lookup` and `category` passes the container the
  // same loader.
  const load = useCallback(async () => {
    const reply = await lookup('RVAttachments', category, '');
    // The reply may be null. Anything but an array becomes an empty list, which keeps the `map`
    // below working and drops records of an earlier load.
    types.current = Array.isArray(reply) ? reply : [];
    // eslint-disable-next-line house/no-unknown-cast -- the upload list takes the document kit's row shape
    return types.current.map((record) => toDocInfo(record) as unknown as DocInfo);
  }, [lookup, category]);

  const proceed = () => {
    // Without validated data the press ends here: nothing is merged and the screen stays.
    const data = validatedFormData(form);
    if (!data) return;
    // Merged before the push, so the documents are handed to the context before the next step is
    // opened.
    merge({ documents: documentsOf(types.current, data) });
    navigation.push('RVReason');
  };

  return (
    <ScreenContainer title={strings.services} testID="rv.documents">
      <View style={styles.body}>
        <SectionHeader title={strings.documents} isFirst />
        <DocumentsContainer ref={form} itemsOrLoader={load} />
        <Button type="action" textKey="proceed" onClick={proceed} testID="rv.documents.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
