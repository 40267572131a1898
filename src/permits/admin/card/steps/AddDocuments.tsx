/*
 * Shows the flow's document list as a form and writes the chosen files back to the context before
 * the terms step. The list is taken from documentInfo, which the personal step fills, and is then
 * held still while the user works. A reload parameter on the route makes the step take the list
 * afresh and mount a new form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { CardAction } from '#/permits/client/permoraEnums';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useCContextUpdater, useCCtx } from '../cardFlowContext';

import { documentsStart, toDocInfos, withChosenFiles } from './cardDocuments';
import { flowTitle, isEditing } from './stepKit';

type Params = ParamListOf<AppRoutes.AddCardStackParams>;

/** The documents of the card, one item per document type of the flow. */
export function AddDocuments() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AddCardStackParams>>();
  const reload = useRoute<RouteProp<Params, 'AddDocuments'>>().params?.reload;
  const { card = {}, action, title, documentInfo } = useCCtx();
  const { setData } = useCContextUpdater();
  const docs = useRef<DocumentsForm>(null);
  const viewing = action === CardAction.VIEW_CARD;
  const rejected = action === CardAction.ISSUE_REJECTED_CARD;
  // Raising this count does two things together: it renews the list below and, as the container's
  // key, replaces the form, so the old form's choices don't linger beside new items.
  const [build, setBuild] = useState(0);
  const list = useMemo(
    () => documentInfo ?? [],
    // A rebuild takes the flow's list as it is then; until then the form keeps its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [build],
  );
  // Items and starting values both derive from the held list, so they describe the same documents.
  const items = useMemo(() => toDocInfos(list), [list]);
  const start = useMemo(() => documentsStart(list), [list]);

  useEffect(() => {
    // The effect runs when the parameter's value changes, so a second reload needs a value
    // different from the last one.
    if (!reload) return undefined;
    // After a missing-documents reply the form is built again from the new list.
    const timer = setTimeout(() => setBuild((count) => count + 1), 0);
    // Drops a rebuild still waiting when the screen goes away or another reload comes.
    return () => clearTimeout(timer);
  }, [reload]);

  // Anything but an array counts as no history, so the length test below can't fail on a card
  // without one.
  const history = Array.isArray(card.ApplicationHistory) ? card.ApplicationHistory : [];
  const showHistory = (rejected || action === CardAction.RENEW_CARD) && history.length > 0;

  const proceed = () => {
    const form = docs.current;
    // Null from validate means the form may proceed; any other result keeps the user here with
    // nothing stored.
    if (!form || form.validate() !== null) return;
    // The files are joined to the held list, the one this form was built from, and not to whatever
    // documentInfo is by now.
    setData('documentInfo', withChosenFiles(list, form.getData()));
    // The terms step opens only for an action isEditing accepts; for others the files are stored
    // and the screen stays.
    if (isEditing(action)) navigation.navigate('TermsAndConditions');
  };

  return (
    <ScreenContainer title={flowTitle(title, language)} testID="permoraAdmin.card.documents">
      <View style={styles.body}>
        <SectionHeader title={strings.attach_documents} isFirst />
        <DocumentsContainer
          key={build}
          ref={docs}
          itemsOrLoader={items}
          initialData={start}
          viewMode={viewing || rejected}
        />
        {showHistory ? (
          <ArrowButtonBoxed
            title={strings.application_history}
            onPress={() =>
              navigation.navigate('ApplicationHistory', {
                history: history as Record<string, unknown>[],
              })
            }
            testID="permoraAdmin.card.documents.history"
          />
        ) : null}
        {viewing ? null : (
          <Button
            type="action"
            textKey="save_and_proceed"
            onClick={proceed}
            testID="permoraAdmin.card.documents.proceed"
          />
        )}
        <SecondaryButton
          textKey="previous_tenant"
          onClick={() => navigation.goBack()}
          testID="permoraAdmin.card.documents.previous"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
