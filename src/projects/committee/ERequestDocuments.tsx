/*
 * Collects the files of an e-request. The document types are loaded when the screen opens, and
 * `infos` and `failure` decide whether the upload form, a retry panel or nothing stands above the
 * button. Files saved earlier come back from the shared flow context as the form's starting data.
 * Proceeding writes the picked files into that context and then opens the remarks step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CancelledProjectApi } from '#/projects/client';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCContext, useCPCContextUpdater } from './cpcContext';
import { pickedDocuments } from './personForm';
import { ProjectHeader } from './ProjectHeader';
import { fromSavedDocData, toDocInfo, type SavedDocData } from './requestAssembly';

/**
 * An absent reply becomes an empty list, which still counts as loaded, so the form opens with no
 * types in it.
 */
const loadTypes = async () => (await CancelledProjectApi.getERequestDocs())?.map(toDocInfo) ?? [];

/** The documents an e-request carries in place of units. */
export function ERequestDocuments() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  const docsForm = useRef<DocumentsForm>(null);
  const [infos, setInfos] = useState<DocInfo[]>();
  const [failure, setFailure] = useState<string>();
  const load = useLoaderApi(loadTypes);

  // The `list &&` check leaves `infos` unset when the loader yields nothing. A failure is shown
  // twice, as a message and as the panel that offers the retry.
  const fetchTypes = useCallback(() => {
    load().then(
      (list) => list && setInfos(list),
      (error: unknown) => {
        addErrorMessageEx(error);
        // The general text is needed when the conversion gives an empty string: the render tests
        // `failure` for truth, so an empty one would hide the retry panel.
        setFailure(convertError(error) || anErrorOccurred());
      },
    );
  }, [load]);
  useEffect(fetchTypes, [fetchTypes]);
  // Clearing the failure first takes the panel away while the new load runs.
  const retry = () => {
    setFailure(undefined);
    fetchTypes();
  };

  const eReqDocs = flow.currentRequest?.EReqDocs;
  // Memoized on the saved list alone, so the form's starting data keeps its identity when other
  // parts of the request change.
  const saved = useMemo(() => fromSavedDocData(eReqDocs), [eReqDocs]);

  const proceed = () => {
    // Until the types have loaded, the files attached earlier stay as they were.
    if (infos) {
      // A failed validation ends here, before anything is stored or the screen is left.
      const values = validatedFormData(docsForm);
      if (!values) return;
      // The document list is replaced whole, not merged with the earlier one, while the request's
      // other fields are carried over.
      const { EReqDocs: _previous, ...rest } = flow.currentRequest ?? {};
      setData('currentRequest', {
        ...rest,
        EReqDocs: pickedDocuments(infos, values as SavedDocData),
      });
    }
    navigation.navigate(R.CancelledProjectRemarks, { isEdit: false });
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID="committee.eDocs"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.upload_documents} isFirst />
        {failure ? (
          <LoadFailed message={failure} onRetry={retry} testID="committee.eDocs.failed" />
        ) : infos ? (
          <DocumentsContainer ref={docsForm} itemsOrLoader={infos} initialData={saved} />
        ) : null}
        <Button textKey="proceed" onClick={proceed} testID="committee.eDocs.proceed" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
