/*
 * Collects the documents of one buyer and stores that buyer in the request's shared `buyerList`.
 * The route params supply the person, the required documents and the original entry; the form's
 * items and starting files are derived from them. Saving validates the form, merges the files into
 * the person, updates the context, and then returns to the buyer list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { EnocRoutes } from '#/owners-association/routes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { documentItems, initialFiles, savedDocuments } from '../buyerDocuments';
import { replaceBuyer, withoutBuyerParams } from '../buyerForm';
import { useENRequestContextUpdater, useENRequestCtx } from '../enocCtx';
import { EnocHeader } from '../EnocHeader';

type Nav = ScreenNavigation<AppRoutes.EnocStackParams, 'DocumentInfo'>;

/** The documents one buyer brings; saving puts the buyer into the request's list. */
export function DocumentsInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'DocumentInfo'>>().params;
  const { buyerList } = useENRequestCtx();
  const { setData } = useENRequestContextUpdater();
  const docs = useRef<DocumentsForm>(null);
  // The fallback `[]` would be a new array on each render; the memo keeps one, so `items` and
  // `save` don't change needlessly.
  const required = useMemo(() => params.requiredDocs ?? [], [params.requiredDocs]);
  const items = useMemo(() => documentItems(required), [required]);
  const initial = useMemo(() => initialFiles(params.person), [params.person]);

  const save = useCallback(() => {
    const picked = validatedFormData(docs);
    // Without valid form data nothing is stored and the screen stays open.
    if (!picked) return;
    // `documents` follows the spread so that the merged set replaces the person's earlier one,
    // which is still passed in for the merge.
    const buyer = {
      ...params.person,
      documents: savedDocuments(required, picked, params.person?.documents),
    };
    // The key comes from `originalData`, not from the buyer being saved, and is undefined when
    // there is no original.
    setData('buyerList', replaceBuyer(buyerList, params.originalData?.passportNumber, buyer));
    navigation.navigate(EnocRoutes.BuyerList, withoutBuyerParams(params));
  }, [buyerList, navigation, params, required, setData]);

  return (
    <ScreenContainer title={strings.enoc_request} stickyHeader={<EnocHeader />} testID="enoc.docs">
      <SectionHeader title={strings.add_document} isFirst />
      <DocumentsContainer ref={docs} itemsOrLoader={items} initialData={initial} hideTitle />
      <ButtonFormContainer>
        <Button type="action" textKey="save" onClick={save} testID="enoc.docs.save" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
