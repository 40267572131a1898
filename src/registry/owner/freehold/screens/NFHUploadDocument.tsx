/*
 * Runs the conversion from its opening to its outcome. On mounting it opens the conversion: a land
 * without an active mortgage is saved at once, and a mortgaged one gets the list of documents to
 * attach. Submitting uploads the attached files and then saves with their paths. Both ways end in
 * `follow`, which turns the outcome into the next screen or a message. All waiting goes through
 * `run`, which keeps the overlay up meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessage, addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { InfoSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { loadFreeholdDocuments, uploadFreeholdDocuments } from '../freeholdDocuments';
import { FreeholdHeader } from '../FreeholdHeader';
import { openFreehold } from '../freeholdOpening';
import { saveFreehold, type FreeholdOutcome } from '../freeholdSave';

type Props = StackScreenProps<AppRoutes.FreeholdParamList, 'NFHUploadDocument'>;

const ID = 'freehold.upload';

/** Checks the land's mortgage, asks for the bank's documents when it has one, and saves. */
export function NFHUploadDocument({ route, navigation }: Props) {
  const { property } = route.params;
  const strings = useAppStrings();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Kept apart from `listed`, so an empty list that did arrive still shows the form.
  const [documentsShown, setDocumentsShown] = useState(false);
  const [listed, setListed] = useState<readonly DocInfo[]>([]);
  // Undefined means that no load has failed; a text puts the retry view in place of the form.
  const [listFailure, setListFailure] = useState<string>();
  const docs = useRef<DocumentsForm>(null);
  // Refs rather than state, since changing them must not draw the screen again.
  const opened = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Answers can arrive after the owner has left; the flag keeps them from setting state or
      // pushing a screen then.
      alive.current = false;
    },
    [],
  );

  const follow = (outcome: FreeholdOutcome) => {
    switch (outcome.kind) {
      case 'validation':
        // The property travels along because the next screen's parameters require it.
        navigation.push('NFHValidation', { property, procedure: outcome.procedure });
        break;
      case 'refused':
        // The callback given to the message takes the owner back, as a refused land has nothing
        // more to do here.
        addErrorMessage(outcome.message, undefined, undefined, undefined, () => navigation.pop());
        break;
      case 'saved':
        navigation.push('NFHPaymentInformation', {
          paymentDetails: outcome.paymentDetails,
          property,
        });
        break;
      // The save has already posted its message, so the screen stays as it is and a mortgaged land
      // can be submitted again.
      case 'failed':
        break;
    }
  };

  // Every step ends with the overlay down, whatever it ended with.
  const run = async <T,>(step: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      // The await is needed: without it, `finally` would lower the overlay before the step had
      // ended. A failure still passes on to the caller.
      return await step();
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const showDocuments = (documents: readonly DocInfo[]) => {
    // Clears the failure of an earlier try, so a successful retry leaves no old message behind.
    setListFailure(undefined);
    setListed(documents);
    setDocumentsShown(true);
  };
  // A document list that did not come is told apart from an empty one, with a retry.
  const failedList = (failure: unknown) => {
    // The message is posted even if the screen has gone; the retry view needs the screen.
    addErrorMessageEx(failure);
    if (alive.current) setListFailure(convertError(failure) || getString('an_error_occurred'));
  };
  // Loads the list alone, without checking the mortgage again or saving anything.
  const retryList = () =>
    run(loadFreeholdDocuments).then((documents) => {
      if (alive.current) showDocuments(documents);
    }, failedList);

  useEffect(() => {
    // Opening can itself save the conversion, so it must not be started twice.
    if (opened.current) return;
    opened.current = true;
    run(() => openFreehold(property)).then((opening) => {
      if (!alive.current) return;
      // Any kind other than "documents" means the land was saved, or its save answered, without
      // documents.
      if (opening.kind !== 'documents') return follow(opening);
      showDocuments(opening.documents);
    }, failedList);
    // Opened once, with the land it was pushed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const files = validatedFormData(docs, true);
    // Stops both when validation gives nothing back and when it gives an object without a single
    // entry.
    if (!files || Object.keys(files).length === 0) {
      addErrorMessage(getString('document_required'));
      return;
    }
    let outcome: FreeholdOutcome;
    try {
      // Upload and save share one overlay. If an upload fails, nothing is saved, and a new submit
      // sends only the files without a stored path.
      outcome = await run(async () =>
        saveFreehold(property, await uploadFreeholdDocuments(listed, files)),
      );
    } catch (failure) {
      addErrorMessageEx(failure);
      // Leaves before `follow`, since there is no outcome after a rejection; the form stays with
      // its files.
      return;
    }
    if (alive.current) follow(outcome);
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={ID}>
      <BreakoutScreenPadding top>
        <FreeholdHeader property={property} />
      </BreakoutScreenPadding>
      {documentsShown ? (
        <ScrollView style={styles.section} contentContainerStyle={styles.column}>
          <SectionHeader
            title={strings.upload_documents}
            isFirst
            postTitle={
              <InfoSectionAction
                iconSize={20}
                accessibilityLabel={strings.based_on_mortgage}
                onPress={() => addInfoMessage(getString('based_on_mortgage'))}
                testID={`${ID}.info`}
              />
            }
          />
          <H4Medium style={{ color: theme.text.disabled.secondary }}>
            {strings.upload_doc_files}
          </H4Medium>
          <DocumentsContainer ref={docs} itemsOrLoader={listed} />
          <ButtonFormContainer>
            <Button
              type="action"
              textKey="submit"
              onClick={() => submit()}
              testID={`${ID}.submit`}
            />
          </ButtonFormContainer>
        </ScrollView>
      ) : null}
      {listFailure !== undefined && !documentsShown ? (
        <LoadFailed message={listFailure} onRetry={() => retryList()} testID={`${ID}.failed`} />
      ) : null}
      {busy ? (
        <LoadingOverlay style={[styles.overlay, { width: window.width, height: window.height }]} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The overlay is placed absolutely and gets the window's width and height when drawn, so it
 * follows a rotation.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  column: { gap: 10, paddingBottom: 20 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
