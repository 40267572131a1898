/*
 * Picks the listing's pictures and submits the whole listing. Save runs in a fixed order:
 * validate, check the count, store the picks in step7, upload, complete the listing from the
 * context, create it. The upload has to finish first, because its result becomes the listing's
 * media. The live ref is read after each wait, so a closed screen neither goes on nor shows
 * messages. Success replaces the navigation stack with the result screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { toServerDate } from '#/ground/format/dateUtil';
import { ListovaProfile } from '#/identity/profiles';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { checkOf } from '#/listings/client/listovaUtils';
import type { Listing, ListingMedia, PickedPicture } from '#/listings/client/records';
import { ListingWizardRoutes as R } from '#/listings/routes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import type { DocFile } from '#/ui/documents/docFile';
import { addErrorMessageEx, addWarnMessage } from '#/ui/messenger/addMessage';
import { H5Semi } from '#/ui/text/headings';

import {
  completeListing,
  isRent,
  MIN_PICTURES,
  PICTURE_SLOT,
  pictureSlots,
  withPictures,
} from './listingBody';
import { ListingStep } from './ListingStep';
import { useListPropertyContextUpdater, useListPropertyCtx } from './listPropertyCtx';

type Props = StackScreenProps<AppRoutes.ListingWizardStackParams, 'ListingAddImages'>;

const checkCreate = checkOf(ListovaAPI.submitNewListing);

/** At least three pictures; save uploads them one by one, then creates the listing. */
export function Step7({ navigation }: Props) {
  const strings = useAppStrings();
  const flow = useListPropertyCtx();
  const { setData } = useListPropertyContextUpdater();
  const docs = useRef<DocumentsForm>(null);
  // A ref and not state: save reads the current value after its waits, where a state value would
  // be the one captured when save began.
  const live = useRef(true);
  const slots = useMemo(() => pictureSlots(flow.step7), [flow.step7]);
  // Only the slot whose id, as text, equals PICTURE_SLOT supplies initial files; without such a
  // slot the form gets no initial data.
  const [start] = useMemo(() => {
    const files = slots.find((slot) => String(slot.id) === PICTURE_SLOT)?.items;
    return [files ? { [PICTURE_SLOT]: files } : undefined];
  }, [slots]);
  const upload = useLoaderApi(ListovaAPI.uploadDocs);
  // By address and name: the form hands out copies of its files.
  const sent = useRef(new Map<string, PickedPicture>());
  const pictureOf = (file: DocFile) => {
    const uri = String(file.uri ?? '');
    // The line break keeps the parts apart: address 'ab' with name 'c' and address 'a' with name
    // 'bc' get different keys. The same pair returns the same PickedPicture object on a later
    // save, and a repeat depends on that identity.
    const key = `${uri}\n${String(file.fileName ?? '')}`;
    const known = sent.current.get(key);
    if (known) return known;
    const picture: PickedPicture = { uri, fileName: file.fileName };
    sent.current.set(key, picture);
    return picture;
  };
  const create = useLoaderApi(
    useWithApiValidatorAsync(ListovaAPI.submitNewListing, checkCreate, true),
  );

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const save = async () => {
    const data = validatedFormData(docs);
    if (!data) return;
    const files = data[PICTURE_SLOT] ?? [];
    if (files.length < MIN_PICTURES) {
      addWarnMessage(getString('val_add_images'));
      return;
    }
    // Stored before the upload, so the picks stay in the context if it fails.
    setData('step7', withPictures(slots, files));
    let media: ListingMedia[] | undefined;
    try {
      // A picture the back end accepted on an earlier save of this screen is not sent again.
      media = await upload(files.map((file) => pictureOf(file)));
    } catch (failure) {
      // An HTTP failure is shown with its own details, anything else with the general text. Either
      // way save ends here and the user can press it again.
      if (live.current)
        addErrorMessageEx(isHttpFailure(failure) ? failure : getString('an_error_occurred'));
      return;
    }
    // Closed while the pictures went up: nothing is created.
    if (!live.current || !media) return;
    const property = flow.property;
    const params = { propertyId: String(property?.deedraPropertyId ?? '') };
    const listing = flow.listingDetail ?? {};
    // The return value is not used: completeListing fills the object it is given, and that same
    // object is sent below. When the context has a listingDetail, it is that object, not a copy.
    completeListing(listing, {
      step1: flow.step1,
      media,
      createdOn: toServerDate(new Date()),
      profileId: ListovaProfile.getListovaProfileID(),
      ownerId: ListovaProfile.getListovaOwnerId(),
    });
    const word = isRent(listing.ListingTypeId) ? 'Rent' : 'Sale';
    try {
      // The cast only satisfies the compiler; it checks nothing at run time.
      const reply = await create(listing as Listing);
      // A reply without a Listing ends here, with no event and no move to the result screen.
      if (!live.current || !reply?.Listing) return;
      trackEvent(`Listing${word}`, 'SubmitSuccess', params);
      // One route at index 0 removes the steps from the stack, so going back from the result
      // cannot reopen a form that was already submitted.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: R.ListingRequestSuccess, params: { result: reply.Listing } }],
        }),
      );
    } catch (failure) {
      if (!live.current) return;
      addErrorMessageEx(failure);
      trackEvent(`Listing_${word}`, 'SubmitFailed', params);
    }
  };

  return (
    <ListingStep step={7} titleKey="listing_step_7" onMain={save}>
      <DocumentsContainer ref={docs} itemsOrLoader={slots} initialData={start} hideTitle>
        <H5Semi testID="listingWizard.fileTypes">{strings.file_types_allowed}</H5Semi>
        {/* The count is said before Save, not only when Save refuses. */}
        <H5Semi testID="listingWizard.minPictures">{strings.val_add_images}</H5Semi>
      </DocumentsContainer>
    </ListingStep>
  );
}
