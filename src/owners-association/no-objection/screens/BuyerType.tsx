/*
 * Asks what kind of buyer is being added and finds a resident's data before the buyer form opens.
 * Two lookups fill the ownership types and licence authorities on mount. For a resident, Next
 * tries the registry first and the identity card search second, and the latter may demand a
 * one-time code. Each successful path ends in openForm, which hands the choice, the person and the
 * Emirates ID to the form screen. A non-resident goes there directly without a person.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import {
  ENocSharevoLookUp,
  OwnerType,
  type ENocBuyer,
  type LookupItem,
} from '#/owners-association/client/enocEntities';
import {
  normalizeDeedraPersonToSharevo,
  normalizeEIdaPersonToSharevo,
} from '#/owners-association/client/enocPersons';
import type {
  EidaPerson,
  EidaSearchPayload,
  LookupPayload,
} from '#/owners-association/client/records';
import { EnocRoutes } from '#/owners-association/routes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { EnocHeader } from '../EnocHeader';

import { LocalOTP } from './LocalOTP';

type Nav = ScreenNavigation<AppRoutes.EnocStackParams, 'BuyerType'>;
/**
 * Kept outside the component so that each render passes the form the same object.
 */
const START = { emirates_id: '' };

/**
 * Both are optional: an individual has no authority, and an item is not found while its list is
 * still empty.
 */
type Chosen = { ownerType?: LookupItem; licenseAuthority?: LookupItem };

/**
 * The form stores this value, and chosen looks items up by the same identity, so the two have to
 * stay in step.
 */
const toId = (item: LookupItem) => item.identity;
const toName = (item: LookupItem) =>
  getLocalValue({ en: item.nameEn ?? '', ar: item.nameAr ?? '' }) ?? '';
const byIdentity = (list: LookupItem[]) =>
  [...list].sort((a, b) => Number(a.identity) - Number(b.identity));
/**
 * Folds a missing reply and null items into undefined, leaving callers one case to test.
 */
const itemsOf = (reply: LookupPayload<LookupItem> | undefined) => reply?.items ?? undefined;

/** Individual or company, resident or not; a resident is looked up before the form opens. */
export function BuyerType() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'BuyerType'>>().params;
  const form = useRef<FormInstance>(null);
  const [types, setTypes] = useState<LookupItem[]>([]);
  const [authorities, setAuthorities] = useState<LookupItem[]>([]);
  // Held beside the form, not in it. Unticking removes the Emirates ID input, and next then skips
  // both searches.
  const [resident, setResident] = useState(true);
  // Mirrors the form's ownership type as state, because the authority picker and a section title
  // appear only for a company.
  const [company, setCompany] = useState(false);
  // Having a value here is what shows the code dialog; clearing it takes the dialog away.
  const [code, setCode] = useState<{ id: string; hash: string | undefined }>();
  // Holds the choice made when the card search began, so that verified can still use it after the
  // code dialog.
  const kept = useRef<Chosen>({});

  const lookup = useLoaderApi(
    useWithApiValidatorAsync(
      ENocSharevoApi.loadLookUp,
      ENocSharevoApi.validateResponse<LookupPayload<LookupItem>>,
    ),
  );
  // A failed registry search becomes undefined, the same as no match, so next moves on to the card
  // search instead of stopping.
  const registrySearch = useLoaderApi(
    useCallback((id: string) => ENocSharevoApi.searchDeedraPerson(id).catch(() => undefined), []),
  );
  const cardSearch = useLoaderApi(
    useWithApiValidatorAsync(
      ENocSharevoApi.searchEIdaPerson,
      ENocSharevoApi.validateResponseEIDA<EidaSearchPayload>,
    ),
  );

  // The lookups run independently and fill their own state, so one missing reply does not hold
  // back the other list. Individual is preselected only once the types have arrived.
  useEffect(() => {
    void lookup(ENocSharevoLookUp.OWNERSHIP_TYPE).then((reply) => {
      const items = itemsOf(reply);
      if (!items) return;
      setTypes(byIdentity(items));
      form.current?.setData('ownership_type', OwnerType.INDIVIDUAL);
    });
    void lookup(ENocSharevoLookUp.LICENSE_ISSUE_AUTHORITY).then((reply) => {
      const items = itemsOf(reply);
      if (items) setAuthorities(items);
    });
  }, [lookup]);

  // Turns the ids held by the form into whole lookup items. The authority is taken for a company
  // only, so one picked before switching back to individual is not passed on.
  const chosen = useCallback((): Chosen => {
    const data = form.current?.getData() ?? {};
    return {
      ownerType: types.find((item) => item.identity === data.ownership_type),
      licenseAuthority: company
        ? authorities.find((item) => item.identity === data.license_authority)
        : undefined,
    };
  }, [authorities, company, types]);

  // The Emirates ID is left out for a non-resident, and the form screen tells the two kinds apart
  // by exactly that.
  const openForm = useCallback(
    (picked: Chosen, person?: ENocBuyer, eid?: string) =>
      navigation.navigate(EnocRoutes.AddBuyer, {
        ...params,
        ownerType: picked.ownerType,
        licenseAuthority: picked.licenseAuthority,
        person,
        eid,
      }),
    [navigation, params],
  );

  const next = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // Taken before the searches are awaited, so the choice passed on is the one that stood when
    // Next was pressed.
    const picked = chosen();
    if (!resident) {
      openForm(picked);
      return;
    }
    const eid = String(data.emirates_id ?? '');
    const found = await registrySearch(eid);
    if (found) {
      openForm(picked, normalizeDeedraPersonToSharevo(found), eid);
      return;
    }
    // Stored before the card search because the code path leaves this function; verified picks the
    // choice up later.
    kept.current = picked;
    const reply = await cardSearch(eid);
    if (reply === undefined) return;
    // Three outcomes are told apart: a person opens the form, UnAuthorized asks for a code, and
    // anything else reports that no data was found.
    if (reply.person) {
      openForm(picked, normalizeEIdaPersonToSharevo(reply.person), eid);
    } else if (reply.responseCode === 'UnAuthorized') {
      // The hash from this reply goes to the dialog together with the id it belongs to, and the
      // dialog opens 200 ms later.
      const asked = { id: eid, hash: reply.response?.responseHash };
      setTimeout(() => setCode(asked), 200);
    } else {
      addErrorMessage(getString('no_data_found'));
    }
  }, [cardSearch, chosen, openForm, registrySearch, resident]);

  // Ends the code path. The dialog is closed first, then the Emirates ID is read from the form
  // again, while owner type and authority come from kept.
  const verified = useCallback(
    (person: EidaPerson) => {
      setCode(undefined);
      const data = validatedFormData(form);
      if (!data) return;
      openForm(kept.current, normalizeEIdaPersonToSharevo(person), String(data.emirates_id ?? ''));
    },
    [openForm],
  );

  return (
    <ScreenContainer title={strings.enoc_request} stickyHeader={<EnocHeader />} testID="enoc.type">
      <SectionHeader title={strings.select_buyer_type} isFirst />
      <SimpleFormData
        ref={form}
        initialValue={START}
        onChange={(_, next) => setCompany(Number(next.ownership_type) === OwnerType.COMPANY)}
      >
        <RadioFormInput<LookupItem>
          id="ownership_type"
          title={strings.ownership_type}
          required
          items={types}
          toId={toId}
          toDisplay={toName}
          direction="row"
          testID="enoc.type.ownership"
        />
        {company ? (
          <PickerInput<LookupItem>
            id="license_authority"
            title={strings.lic_issuer_authority}
            required
            items={authorities}
            toId={toId}
            toDisplay={toName}
          />
        ) : null}
        <View style={{ height: 10 }} />
        {company ? <SectionHeader title={strings.authorised_person_info} isFirst /> : null}
        <AgreeCheckBox
          label={strings.uae_resident}
          value={resident}
          onChange={setResident}
          roundedBorder
          testID="enoc.type.resident"
        />
        {resident ? (
          <EidInput id="emirates_id" title={strings.emirates_id} required testID="enoc.type.eid" />
        ) : null}
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="next" onClick={() => next()} testID="enoc.type.next" />
      </ButtonFormContainer>
      {code ? (
        <LocalOTP
          id={code.id}
          mobile=""
          responseHash={code.hash}
          onUpdated={verified}
          onVisibilityChange={(visible) => {
            // Clearing the state on dismissal unmounts the dialog, so a later search starts with a
            // new one and its own hash.
            if (!visible) setCode(undefined);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}
