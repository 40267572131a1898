/*
 * Shows the form for one kind of request and carries it from the pickers to the outcome screen.
 * The chosen category steers the rest: it decides which sub-categories are loaded and whether a
 * meeting date is asked. A plain kind turns the form into a single entry on submit, whereas the
 * legal kind gathers entries in the shared context and sends those, whatever the form still holds.
 * Either way the files are uploaded first, and the request is built from the result. The loaded
 * lookup lists are also put into the context, where the stack's other screens can read them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { lv } from '#/ground/i18n/i18n';
import { afterUI } from '#/ground/utils/timing';
import { DeedraProfile } from '#/identity/profiles';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi, useLoaderTask } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings, getString } from '#/platform/locale/strings';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';

import type { LookupPayload, SharevoId } from '../client/records';
import { BoardMembersApi, ZidApi, ZIDUserType } from '../client/zidApi';
import type { ZIDReference } from '../client/zidEntities';

import { useZIDContextUpdater, useZIDCtx } from './zidCtx';
import {
  ZIDComplaintsService,
  ZIDEnquiryService,
  ZIDLegalService,
  ZIDServiceIds,
  ZIDSuggestionService,
  type ZIDServiceId,
} from './zidRecords';
import {
  DOCUMENTS_ITEM,
  legalEntryOf,
  MAX_PAGES,
  MAX_SIZE,
  MEETING_CATEGORY,
  requestOf,
  UploadFailed,
  uploadEntries,
  uploadZIDFile,
  type ZIDLegalEntry,
  type ZIDLookupItem,
} from './zidRequest';

type Lookup = LookupPayload<ZIDLookupItem>;

const RECORDS = {
  [ZIDServiceIds.ENQUIRY]: ZIDEnquiryService,
  [ZIDServiceIds.SUGGESTION]: ZIDSuggestionService,
  [ZIDServiceIds.COMPLAINT]: ZIDComplaintsService,
  [ZIDServiceIds.LEGAL]: ZIDLegalService,
};

const toId = (item: ZIDLookupItem) => item.identity;
const toDisplay = (item: ZIDLookupItem) => lv(item, 'nameEn', 'nameAr') ?? '';
/**
 * Compares ids as text, so 16 and '16' count as the same. Two missing ids don't match, which keeps
 * an empty choice from being taken for a category.
 */
const sameId = (a: SharevoId | null | undefined, b: SharevoId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

const validatedLookup = (reply: unknown) => BoardMembersApi.validateResponse<Lookup>(reply);
const validatedSubmit = (reply: unknown) => BoardMembersApi.validateResponse<ZIDReference>(reply);

type Props = { type: ZIDServiceId; userType: number };

/** One request of a kind about the stack's property; the legal kind collects entries first. */
export function ZIDServiceTemplate({ type, userType }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ZIDServicesStackParams>>();
  const zid = useZIDCtx();
  const { setData } = useZIDContextUpdater();
  const legal = type === ZIDServiceIds.LEGAL;
  const tenant = userType === ZIDUserType.TENANT;
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  const [held, setHeld] = useState<SharevoId | null | undefined>(undefined);
  // A fresh documents item after each added entry: the picked files start again empty.
  const [round, setRound] = useState(0);
  // The initializer runs once, so the documents container receives the same array on every render
  // of this form.
  const [slots] = useState<DocInfo[]>(() => {
    const title = getLVStrings().attached_documents ?? {};
    return [{ id: DOCUMENTS_ITEM, ...title, maxPages: MAX_PAGES, maxSize: MAX_SIZE }];
  });

  const lookup = useLoaderApi(
    useWithApiValidator(ZidApi.getZIDServiceCategoryLookup, validatedLookup),
  );
  const subLookup = useLoaderApi(
    useWithApiValidator(ZidApi.getZIDServiceSubCategoryLookup, validatedLookup),
  );
  const uploadAll = useLoaderTask(uploadEntries);
  const send = useLoaderApi(useWithApiValidator(ZidApi.submitZIDRequest, validatedSubmit));

  // The memo's value is itself the loader, hence the double arrow. It stays the same function
  // until the kind, the user type or one of the functions it uses changes. A lookup that yields
  // nothing becomes an empty list both in the context and in the picker.
  const categories = useMemo(
    () => async () => {
      const items = (await lookup(type, userType))?.items ?? [];
      setData('categories', items);
      return items;
    },
    [lookup, setData, type, userType],
  );
  // Only the newest sub-category list may reach the context, as only it reaches the picker.
  const subSeq = useRef(0);
  // Without a category there is nothing to ask for, and the picker gets a plain empty list. Each
  // new category yields a new loader bound to its id.
  const subCategories = useMemo(() => {
    if (held === undefined || held === null || held === '') return [];
    return async () => {
      // Each load takes the next number and compares it when its reply arrives. If load 2
      // (category 16) answers after load 3 (category 11) has begun, 2 no longer equals 3 and its
      // items don't reach the context.
      const mine = ++subSeq.current;
      const items = (await subLookup(held, userType))?.items ?? [];
      if (mine === subSeq.current) setData('subCategories', items);
      return items;
    };
  }, [held, subLookup, setData, userType]);

  const onChange = useCallback((previous: FormDataRecord, next: FormDataRecord) => {
    // Runs for changes to other fields too. Those leave the category as it was, as does the
    // clearing of the sub-category below, so they end here and can't wipe a sub-category that was
    // just picked.
    if (Object.is(previous.category, next.category)) return;
    // A sub-category of the earlier category must never go with the new one.
    if (next.subCategory != null) form.current?.setData('subCategory', null);
    // The category picker holds the chosen entry's identity.
    setHeld(next.category as SharevoId | null | undefined);
  }, []);

  // Uploads the files, builds the body and sends it, in that order, because the body carries the
  // ids the uploads return. Each early return leaves the form and the collected entries untouched,
  // so the user can submit again.
  const submitEntries = async (entries: readonly ZIDLegalEntry[]) => {
    let sent;
    try {
      sent = await uploadAll(entries, uploadZIDFile, legal);
    } catch (failure) {
      // Only a failed upload is turned into this message. Any other error is thrown on rather than
      // shown as an upload problem.
      if (!(failure instanceof UploadFailed)) throw failure;
      addErrorMessage(getString('document_upload_failed'));
      return;
    }
    // The upload task can end without a result; no request may be built from that.
    if (!sent) return;
    const property = zid.deedraProperty;
    const body = requestOf(type, userType, property, DeedraProfile.getParticipantNumber(), sent);
    const reply = await send(body.propertyId, body);
    // A reply without a number is no success. The check is against undefined and null only, so a
    // number such as 0 would still pass.
    if (reply?.referenceNumber === undefined || reply.referenceNumber === null) return;
    // The stack keeps only the outcome: going back from it leaves the whole stack.
    navigation.reset({
      index: 0,
      routes: [{ name: 'ZIDSuccess', params: { requestNumber: reply.referenceNumber } }],
    });
  };

  // Reads the form as one entry, or gives null when a form isn't mounted or the validation reports
  // something. Fields and documents are validated together, so a fault in either holds back the
  // entry. Callers need only test for null.
  const filled = (): ZIDLegalEntry | null => {
    const main = form.current;
    const files = docs.current;
    if (!main || !files || validateForms(main, files)) return null;
    const picked = files.getData()[DOCUMENTS_ITEM] ?? [];
    return legalEntryOf(main.getData(), picked);
  };

  const submit = () => {
    if (!legal) {
      const entry = filled();
      if (entry) void submitEntries([entry]);
      return;
    }
    // Only added entries count here. What is still typed in the form is neither validated nor
    // sent.
    const entries = zid.legalEntries ?? [];
    if (entries.length === 0) {
      addErrorMessage(getString('add_one_entry'));
      return;
    }
    void submitEntries(entries);
  };

  const add = () => {
    const entry = filled();
    if (!entry) return;
    // Builds a new array instead of pushing, so the list held by the context is never changed in
    // place. The entry is stored before the fields are emptied below.
    setData('legalEntries', [...(zid.legalEntries ?? []), entry]);
    // The clearing waits until the screen has settled. The refs are read again at that time and
    // may be null if the form has gone by then, hence the `?.`.
    afterUI(() => {
      form.current?.resetData();
      docs.current?.resetData({ [DOCUMENTS_ITEM]: [] });
      setRound((current) => current + 1);
    });
  };

  const header = zid.headerProps;
  // The meeting date is drawn only while category 16 is held, so its `required` rule can't block
  // other categories. A tenant gets no property header. `round` serves as the key of the documents
  // container, so raising it mounts a new one.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={
        tenant ? undefined : (
          <PropertyHeader
            deedraProperty={header?.deedraProperty as AssetCard | undefined}
            title={header?.title}
            subTitle={header?.subTitle}
            icon={typeof header?.icon === 'string' ? header.icon : undefined}
          />
        )
      }
      testID="zid.form"
    >
      <ServiceSectionHeader
        service={RECORDS[type] ?? ZIDEnquiryService}
        isPropertyService
        isFirst
      />
      {legal ? (
        <ArrowButtonBoxed
          title={strings.legal_request_list}
          value={String(zid.legalEntries?.length ?? 0)}
          onPress={() => navigation.navigate('ZIDLegalEntries')}
          testID="zid.form.entries"
        />
      ) : null}
      <View style={styles.gap} />
      <SimpleFormData ref={form} onChange={onChange}>
        <PickerInput<ZIDLookupItem>
          id="category"
          title={strings.category}
          required
          items={categories}
          toId={toId}
          toDisplay={toDisplay}
        />
        {sameId(held, MEETING_CATEGORY) ? (
          <DateInput
            id="meetingDate"
            title={strings.owner_committee_meeting_date}
            required
            minToday
          />
        ) : null}
        <PickerInput<ZIDLookupItem>
          id="subCategory"
          title={strings.sub_category}
          required
          items={subCategories}
          toId={toId}
          toDisplay={toDisplay}
        />
        <TextAreaInput
          id="description"
          title={strings.description}
          required
          maxLength={1000}
          textInputProps={{ textAlignVertical: 'top' }}
        />
      </SimpleFormData>
      <DocumentsContainer key={round} ref={docs} itemsOrLoader={slots} />
      <ButtonFormContainer>
        {legal ? <SecondaryButton textKey="add" onClick={add} testID="zid.form.add" /> : null}
        <Button type="action" textKey="submit" onClick={submit} testID="zid.form.submit" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
