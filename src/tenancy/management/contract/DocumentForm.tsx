/*
 * Gathers the contract's documents and sends the whole flow to the server as its last step. The
 * properties in the shared state decide which attachment set applies, and that set's slots are
 * loaded into the documents container. A press validates the files and submits them with the
 * state; success replaces the navigation history with the success screen, and failure leaves the
 * user here to try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { validateForms } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { loadLookupsPHPTX } from '#/tenancy/client/lookups';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ManagementContractRoutes as R } from '../routes';

import { useMGMCtx } from './mgmCtx';
import { attachmentSet, submitManagementContract } from './steps';
import type { AcceptedUploads } from './uploadDocs';

/**
 * The lookup record as read here. Only the id is relied on: missing names become empty text, and
 * missing limits are passed on as undefined.
 */
type Slot = {
  Identity: number;
  NameEn?: string;
  NameAr?: string;
  MaxPages?: number;
  MaxSizeKb?: number;
};

/** The set's slots, every one required whatever the set says. */
async function contractSlots(set: string): Promise<DocInfo[]> {
  // Anything but a list yields no slots, so the container then has nothing to require.
  const list = validateResponseX<Slot[]>(await loadLookupsPHPTX('GetAttachments', set));
  return (Array.isArray(list) ? list : []).map((slot) => ({
    id: slot.Identity,
    en: slot.NameEn ?? '',
    ar: slot.NameAr ?? '',
    maxSize: slot.MaxSizeKb,
    maxPages: slot.MaxPages,
    required: true,
  }));
}

/** The contract's documents and its submission. */
export function DocumentForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const state = useMGMCtx();
  const documents = useRef<DocumentsForm>(null);
  // The page id of an upload that went through; later presses send it instead of the files.
  // The files accepted by a partly failed try, so the next press sends only the rest.
  const saved = useRef<{ pageId?: NumberOrText; accepted?: AcceptedUploads }>({});
  // A ref, not state, because it changes at once: a second quick press sees it before any redraw.
  const busy = useRef(false);
  const set = attachmentSet(state.properties);
  // The loader keeps its identity while the set is the same, so a redraw does not hand the
  // container a new source.
  const loadSlots = useCallback(() => contractSlots(set), [set]);

  const submit = async () => {
    const form = documents.current;
    // validateForms returns something truthy when a problem is found. The busy flag is raised
    // after these checks, so a failed validation does not lock the button.
    if (!form || busy.current || validateForms(form)) return;
    busy.current = true;
    Keyboard.dismiss();
    globalLoader(true);
    try {
      // saved.current is passed itself, not copied, so progress recorded on it during a failed try
      // is still there at the next press.
      const contract = await submitManagementContract(state, form.getData(), saved.current);
      // Resetting instead of navigating removes the wizard's earlier screens, so going back cannot
      // reach a contract already submitted.
      navigation.reset({ index: 0, routes: [{ name: R.MGMSuccess, params: { contract } }] });
    } catch (failure) {
      addErrorMessageEx(failure);
    } finally {
      // Runs after success and failure alike; without it an error would leave the loader up and
      // block later presses.
      globalLoader(false);
      busy.current = false;
    }
  };

  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.documents">
      <SectionHeader title={strings.documents} isFirst testID="mgm.documents.header" />
      <DocumentsContainer ref={documents} itemsOrLoader={loadSlots} />
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="submit"
          onClick={() => submit()}
          testID="mgm.documents.submit"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });
