/*
 * Collects a seller's listing and turns it into the sell request that the bank step continues
 * with. Context supplies the property, any reopened request and any request built earlier in the
 * flow; these seed the photos, the fields and the ticked options once, at mount. The periods load
 * first, because the main form is held back until they arrive, while a part-owner's document slots
 * load through a second form. Continue validates the forms, gathers their data with the photos and
 * slots kept in refs, stores the built request in context and then navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import {
  DocumentsContainer,
  type DocumentsForm,
  type DocumentValues,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { toDisplaySubLVKeys, toIdFromIdentity } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import {
  getEmail,
  getMobileNumber,
  getName,
  getParticipantID,
  isMultiOwner,
} from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useApiEnv } from '#/platform/config/ApiEnvProvider';
import { useAppStrings } from '#/platform/locale/stringContext';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { PrvSellLookUp, PvrDocTypes } from '#/registry/client/privateSellEnums';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H5 } from '#/ui/text/headings';

import type { SaleDocumentSet, SaleLookup } from '../client/records';
import { buildListingRequest, type ListingForm, type SellerSlot } from '../listingRequest';
import { PropertyImagesList } from '../photos/PropertyImagesList';
import type { SalePhoto } from '../photos/salePhotos';
import { usePSContextUpdater, usePSCtx } from '../psContext';

// The sale look-ups name their entries in `nameEn` and `nameAr`.
const lookupName = toDisplaySubLVKeys('nameEn', 'nameAr');

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertyListingInfo'>;

/**
 * A reply without a list counts as no periods, so the picker gets an array in either case; a
 * rejected call is left to the caller.
 */
async function loadDurations(): Promise<SaleLookup[]> {
  const reply = await PrivateSellApi.loadPRVSellServicesLookUp(PrvSellLookUp.TRANSACTION_DURATIONS);
  return Array.isArray(reply?.response) ? reply.response : [];
}

/** Each document type of a part-owner's set as a slot, holding the stored file it names. */
function sellerSlotsOf(
  set: SaleDocumentSet | undefined,
  maxPages: number,
  maxSize: number,
): DocInfo[] {
  // A missing set gives no slots, so the documents form then has nothing to demand.
  const documents = set?.documents ?? [];
  return documents.map((entry) => {
    const doc = entry.doc;
    // The `url` wins when both addresses are present. With neither, the slot stays but has no
    // `items`, so a required document still has to be attached.
    const uri = doc?.url ?? doc?.uri;
    return {
      id: entry.document?.identity ?? '',
      en: entry.document?.nameEn,
      ar: entry.document?.nameAr,
      required: !!entry.isRequired,
      maxPages,
      maxSize,
      items: uri
        ? [{ uri, fileName: doc?.fileName ?? doc?.FileName ?? doc?.name, stored: true }]
        : undefined,
    };
  });
}

/** The documents form's files, slot by slot, in the order of the look-up. */
function slotsFrom(infos: readonly DocInfo[], data: DocumentValues): SellerSlot[] {
  // Walks the look-up's list rather than the form data, which fixes the order and keeps a slot
  // with no file as an empty `files` list. The form keys its values by the id as a string, so a
  // numeric id 3 is read from "3". File data that is not a string is dropped, and `stored` is true
  // just for an explicit true.
  return infos.map((info) => ({
    id: info.id,
    en: info.en,
    ar: info.ar,
    files: (data[String(info.id)] ?? []).map((file) => ({
      uri: file.uri ?? file.url,
      fileName: file.fileName ?? file.name,
      data: typeof file.data === 'string' ? file.data : undefined,
      stored: file.stored === true,
    })),
  }));
}

/** The listing: photos, description, price and period, seller documents and the fee options. */
export function ListingInfo({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { headerProps, deedraProperty, orgReq, reqSale } = usePSCtx();
  const { setData } = usePSContextUpdater();
  // Supplies the page and size limits for each document slot.
  const config = useApiEnv().psConfig();
  // Absent options become an empty list, which hides the fee section and sends no terms.
  const listingOptions = route.params?.listingOptions ?? [];
  const mainForm = useRef<FormInstance>(null);
  const docsForm = useRef<DocumentsForm>(null);
  // When the profile has no address, the form shows a required e-mail field in its place.
  const profileEmail = getEmail();
  // Decides both whether the document section is drawn and whether its files take part in
  // validation and the request.
  const partOwner = isMultiOwner(deedraProperty);
  // Undefined for a new listing; the initial values below all fall back from it.
  const stored = orgReq?.request.sellRequestInfo;

  // Frozen at mount and handed to the photo list as its starting set. Later additions and removals
  // go into the `photos` ref, not here. The stored files all enter as photos with their server id
  // and no local data; for files 81, 82 and 83 the request can thus refer to the same three ids
  // again.
  const [initialPhotos] = useState<SalePhoto[]>(() =>
    (stored?.documents ?? []).map((doc) => ({
      serverId: doc.id,
      uri: doc.url,
      data: '',
      localUrl: '',
    })),
  );
  // The current set, kept in a ref because it is needed only when the user continues; changing it
  // causes no redraw.
  const photos = useRef<SalePhoto[]>(initialPhotos);
  // Holds term ids, not options. A reopened request starts with each listed option ticked and a
  // new one with none, whatever `isAgree` the options carry.
  const [ticked, setTicked] = useState<(number | undefined)[]>(() =>
    orgReq ? listingOptions.map((option) => option.termId) : [],
  );
  // Undefined means the look-up is still running and holds the form back; an empty list means it
  // ended without choices and lets the form appear.
  const [durations, setDurations] = useState<SaleLookup[]>();
  // Filled by the documents form when it reports its slots, and read on continue to put the files
  // back in slot order.
  const slotInfos = useRef<readonly DocInfo[]>([]);

  // The price goes in as text for the input, so 1850000 becomes "1850000"; a missing price stays
  // undefined instead of turning into the word "undefined". The period is held by its identity,
  // which the picker matches against the loaded entries.
  const initialValue = useMemo<ListingForm>(
    () => ({
      Description: stored?.description,
      Email: stored?.sellerDetails?.email,
      AskingPrice: stored?.askingPrice === undefined ? undefined : String(stored.askingPrice),
      TransactionDuration: stored?.transactionDuration?.identity,
    }),
    // The form starts once, from the reopened request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards neither sets state nor raises a
    // message.
    let current = true;
    loadDurations().then(
      (list) => current && setDurations(list),
      (failure: unknown) => {
        if (!current) return;
        addErrorMessageEx(failure);
        // The stored period stays choosable, so a reopened request keeps it.
        const held = stored?.transactionDuration;
        // Setting a list even after a failure is what lets the form mount; leaving it undefined
        // would keep the fields hidden and make continue do nothing.
        setDurations(held ? [held] : []);
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that the documents form receives the same loader between draws, until `config`
  // changes.
  const loadSlots = useMemo(
    () => async () => {
      try {
        const set = await PrivateSellApi.getDocument(PvrDocTypes.SellerWithShareProperty);
        return sellerSlotsOf(set, config.maxPagesPerDoc(), config.maxDocSize());
      } catch (failure) {
        // A failure is reported here and becomes an empty slot list, so the loader itself does not
        // reject.
        addErrorMessageEx(failure);
        return [];
      }
    },
    [config],
  );

  const onContinue = () => {
    const main = mainForm.current;
    // The form is not mounted while the periods load, so a press in that time is ignored.
    if (!main) return;
    // The documents form joins just for a part-owner, and both are validated in one call so that
    // one press can report errors in both.
    const forms = partOwner && docsForm.current ? [main, docsForm.current] : [main];
    // A truthy result means something is invalid, and the user stays on the screen.
    if (validateForms(...forms)) return;
    const name = getName();
    const form = main.getData() as ListingForm;
    // An untouched price of a reopened request is sent as stored.
    if (stored?.askingPrice !== undefined && form.AskingPrice === String(stored.askingPrice))
      delete form.AskingPrice;
    // The earlier request is passed along with the reopened one so that what was entered further
    // on, such as a bank account, survives a return to this screen.
    const request = buildListingRequest({
      property: deedraProperty,
      orgReq,
      earlier: reqSale?.request,
      form,
      durations: durations ?? [],
      photos: photos.current,
      slots:
        partOwner && docsForm.current
          ? slotsFrom(slotInfos.current, docsForm.current.getData())
          : [],
      options: listingOptions,
      ticked,
      profile: {
        name,
        participantId: getParticipantID(),
        mobile: getMobileNumber(),
        email: profileEmail,
      },
    });
    // Stored before navigating, since the bank screen takes the request from context and not from
    // route params.
    setData('reqSale', { request });
    navigation.navigate('SellPropertyBankInfo');
  };

  // Adds the id if absent and removes it if present. The update works from the latest list, so two
  // quick presses do not overwrite each other: [1] becomes [1, 2], then [2] after a press on 1.
  const toggle = (termId: number | undefined) =>
    setTicked((list) =>
      list.includes(termId) ? list.filter((id) => id !== termId) : [...list, termId],
    );

  return (
    <ScreenContainer title={strings.sell_property} testID="ps.listing">
      <BreakoutScreenPadding top>
        {headerProps ? <PropertyHeader {...headerProps} /> : null}
        {deedraProperty ? <OwnershipInfo property={deedraProperty} /> : null}
      </BreakoutScreenPadding>
      <SectionHeader title={strings.property_images} />
      <PropertyImagesList
        images={initialPhotos}
        horizontal
        isLoading={false}
        onAddPhoto={(photo) => {
          // Builds a new array instead of pushing, because the ref starts out as the very array
          // held in `initialPhotos`, which must stay unchanged.
          photos.current = [...photos.current, photo];
        }}
        onDeletePhoto={(photo) => {
          // Matches by object reference, so the photo list has to hand back the same object that
          // it was given or had reported as added.
          photos.current = photos.current.filter((entry) => entry !== photo);
        }}
      />
      {/* The form starts once the periods are in, so a stored period shows as chosen. */}
      {durations === undefined ? null : (
        <SimpleFormData ref={mainForm} initialValue={initialValue}>
          <SectionHeader title={strings.seller_description} />
          <TextAreaInput
            id="Description"
            title={strings.seller_description}
            hideTitle
            required
            testID="ps.listing.description"
          />
          {profileEmail ? null : <EmailInput id="Email" required testID="ps.listing.email" />}
          <SectionHeader title={strings.payment_information} />
          <CurrencyInput
            id="AskingPrice"
            title={strings.asking_price}
            allowDecimal
            maxLength={20}
            required
            testID="ps.listing.price"
          />
          <PickerInput<SaleLookup>
            id="TransactionDuration"
            title={strings.offer_period}
            required
            items={durations}
            toId={toIdFromIdentity}
            toDisplay={lookupName}
            testID="ps.listing.period"
          />
        </SimpleFormData>
      )}
      {partOwner ? (
        <>
          <SectionHeader title={strings.seller_document} />
          <DocumentsContainer
            ref={docsForm}
            itemsOrLoader={loadSlots}
            onDocInfo={(list) => {
              // Kept as reported, because the form's values are keyed by slot id and carry neither
              // order nor names.
              slotInfos.current = list;
            }}
          />
        </>
      ) : null}
      {listingOptions.length ? (
        <>
          <SectionHeader title={strings.ps_kavrel_fee_title} />
          {listingOptions.map((option) => (
            <AgreeCheckBox
              key={String(option.termId)}
              value={ticked.includes(option.termId)}
              onChange={() => toggle(option.termId)}
              style={styles.option}
              label={
                <View style={styles.optionText}>
                  <H5>{getLocalValue(option.title) ?? ''}</H5>
                  <Body>{getLocalValue(option.description) ?? ''}</Body>
                </View>
              }
              accessibilityLabel={getLocalValue(option.title) ?? ''}
              testID={`ps.listing.option.${String(option.termId)}`}
            />
          ))}
        </>
      ) : null}
      <Button textKey="continue" onClick={onContinue} testID="ps.listing.continue" />
    </ScreenContainer>
  );
}

/**
 * `flex: 1` lets the title and description take the remaining width and wrap beside the check box.
 */
const styles = StyleSheet.create({
  option: { marginBottom: 10 },
  optionText: { flex: 1 },
});
