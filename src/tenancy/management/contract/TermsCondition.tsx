/*
 * Edits the additional terms of a management contract in a local list, which starts from the terms
 * in the contract context. Terms enter it in two ways: through the popup, which also edits an
 * existing one, and through a device event that carries the terms of a chosen template. The list
 * goes back to the context when the user proceeds to the document form. On a renewal the popup,
 * the template button and the edit buttons are absent, so the list is for reading.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getParticipantID } from '#/identity/userQueries';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { McTerm } from '#/tenancy/client/managementRecords';
import type { TermsTemplate } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import {
  ADD_TERMS_EVENT,
  removedTerm,
  savedTerm,
  termList,
  withTemplateTerms,
  type TemplateTerm,
} from '#/tenancy/kit/terms/termList';
import { TermPopup } from '#/tenancy/kit/terms/TermPopup';
import { Terms } from '#/tenancy/kit/terms/Terms';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ManagementContractRoutes as R } from '../routes';

import { useMGMContextUpdater, useMGMCtx } from './mgmCtx';

/** Additional terms: typed by the owner or taken from the company's templates. */
export function TermsCondition() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const { isRenew, additionalTerms } = useMGMCtx();
  const { setData } = useMGMContextUpdater();
  // The initialiser reads the context once, at mount; from then on the local list is the one that
  // counts until it is stored again.
  const [terms, setTerms] = useState<McTerm[]>(() => termList(additionalTerms));
  // The index names the term being edited and is undefined for a new one. The opening number grows
  // with each opening, so two openings for the same term still differ.
  const [popup, setPopup] = useState<{ opening: number; index?: number; visible: boolean }>({
    opening: 0,
    visible: false,
  });
  // Keeps the loaded templates for the life of the screen. A ref is enough, because nothing drawn
  // here depends on them.
  const templates = useRef<TermsTemplate[] | undefined>(undefined);

  // The template screen raises the chosen template's terms.
  useDeviceEvent(
    ADD_TERMS_EVENT,
    (payload: readonly TemplateTerm<NumberOrText>[] | null | undefined) =>
      setTerms((list) => withTemplateTerms(list, payload)),
  );

  // Called without an index to add a term and with one to edit. The counter goes from 0 to 1 on
  // the first opening and is not reset on closing.
  const open = (index?: number) =>
    setPopup((state) => ({ opening: state.opening + 1, index, visible: true }));
  // Clears the index along with hiding the popup, so no term stays marked as being edited.
  const close = () => setPopup((state) => ({ ...state, index: undefined, visible: false }));

  const openTemplates = async () => {
    // Loads on the first press and again after a failure, since the ref is then still undefined.
    // An empty list that did arrive is kept and not asked for again.
    if (!templates.current) {
      globalLoader(true);
      try {
        const reply = await LessoraApi.getPredefinedTermsTemplates(getParticipantID());
        const list = reply?.Response;
        // Just a real array is kept; a reply without one counts as not loaded, and the next press
        // tries again.
        if (Array.isArray(list)) templates.current = list;
      } catch {
        // A failed load leaves the screen as it was.
      } finally {
        globalLoader(false);
      }
    }
    // Opens the template screen just when there is something to choose. Both a missing and an
    // empty list leave the user here.
    if (templates.current?.length)
      navigation.navigate(R.PreDefinedTerms, { templates: templates.current });
  };

  const proceed = () => {
    // Stored before navigating, so that the document form and later screens can read the current
    // terms from the context.
    setData('additionalTerms', terms);
    navigation.navigate(R.DocumentForm);
  };

  // Compared with undefined because 0 is a valid index: a plain truth test would treat editing the
  // first term as adding a new one.
  const edited = popup.index === undefined ? undefined : terms[popup.index];
  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.terms">
      <View style={styles.body}>
        <SectionHeader title={strings.terms_condition} isFirst />
        {terms.map((term, index) => (
          <Terms
            key={`${String(term.TermId ?? 'typed')}-${index}`}
            term={term}
            index={index}
            showButtons={!isRenew}
            onEdit={open}
            onDelete={(at) => setTerms((list) => removedTerm(list, at))}
          />
        ))}
        {isRenew && terms.length === 0 ? <NoData /> : null}
        {isRenew ? null : (
          <TextButton
            textKey="add_terms_conditions"
            onClick={() => open()}
            testID="mgm.terms.add"
          />
        )}
      </View>
      <ButtonContainer>
        {isRenew ? null : (
          <SecondaryButton
            textKey="terms_template"
            onClick={() => openTemplates()}
            testID="mgm.terms.templates"
          />
        )}
        <Button type="action" textKey="proceed" onClick={proceed} testID="mgm.terms.proceed" />
      </ButtonContainer>
      {isRenew ? null : (
        <TermPopup
          isVisible={popup.visible}
          opening={popup.opening}
          term={edited}
          fields={{
            en: 'english_term',
            ar: 'arabic_term',
            enTitle: strings.english,
            arTitle: strings.arabic,
          }}
          actionTitle={strings.add}
          onSave={(texts) => {
            // The index tells savedTerm whether an existing term is meant; for a new one it is
            // undefined. This closure holds the index from the draw, so the close that follows
            // cannot clear it before the update runs.
            setTerms((list) => savedTerm(list, texts, popup.index));
            close();
          }}
          onClose={close}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
