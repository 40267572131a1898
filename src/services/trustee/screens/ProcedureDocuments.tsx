/*
 * Gathers the procedure's documents and submits the request once the confirmation is ticked. The
 * document list is derived from the shared request when the screen opens and is used both to fill
 * the form and to match the picked files on submission. The form is validated before anything is
 * handed to the submission hook.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { BothLanguages } from '#/platform/locale/BothLanguages';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  chosenFiles,
  documentsOf,
  documentsOfRequest,
  pickedDocuments,
  toDocInfos,
} from '../parties/partyRules';
import { useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';
import { useSubmission } from '../submission/useSubmission';

const spaced = { gap: 20 };

/** The procedure's documents, the no-broker confirmation and the submission. */
export function ProcedureDocuments() {
  // The documents go with their names in both languages.
  return (
    <BothLanguages>
      <DocumentsAndSubmission />
    </BothLanguages>
  );
}

/**
 * A component of its own so that its hooks run beneath `BothLanguages`; called in the outer
 * component, they would run outside that wrapper.
 */
function DocumentsAndSubmission() {
  const strings = useAppStrings();
  const { data } = useRTCtx();
  const docsForm = useRef<DocumentsForm>(null);
  // Starts unticked on each opening, which keeps the submit button disabled until the user agrees.
  const [agreed, setAgreed] = useState(false);
  const submit = useSubmission();
  // Taken once: the chosen files live in the form until "Upload & Submit".
  const opened = useMemo(() => {
    // All three parts come from this one list, so the form's entries and the files picked in it
    // refer to the same documents. Building it again on a later render could replace the form's
    // starting data.
    const documents = documentsOf(documentsOfRequest(data));
    return { documents, docInfos: toDocInfos(documents), files: chosenFiles(documents) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    const values = validatedFormData(docsForm);
    // Missing or invalid documents end here, before `submit` is called.
    if (!values) return;
    // The picked files are passed directly instead of through the context, so the submission need
    // not wait for a render to see them.
    return submit(pickedDocuments(opened.documents, values));
  };

  return (
    <RTScreen testID="rt.documents" withHeader>
      <View style={spaced}>
        <View>
          <SectionHeader title={strings.upload_documents_and_submit} isFirst />
          <DocumentsContainer
            ref={docsForm}
            itemsOrLoader={opened.docInfos}
            initialData={opened.files}
          />
        </View>
        <AgreeCheckBox
          label={strings.rt_disclaimer}
          value={agreed}
          onChange={setAgreed}
          testID="rt.documents.disclaimer"
        />
        <ButtonContainer>
          <Button onClick={send} disabled={!agreed} testID="rt.documents.submit">
            {strings.upload_and_submit}
          </Button>
        </ButtonContainer>
      </View>
    </RTScreen>
  );
}
