/*
 * Collects a title deed's number, year and property type, with the owner's name when that option
 * is chosen, and looks the deed up. The values live in the form behind a ref and are read only
 * when a search starts, from the button or by itself after a scan. A found record is pushed to the
 * result screen; a failure is tracked and told to the user. The delayed search goes through two
 * refs, one holding the newest search function and one telling whether the screen is still
 * mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, FormItemInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { RadioFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getDeedraCertYears, type CertificateYear } from '#/permits/client/certYears';
import { PermoraApi } from '#/permits/client/permoraApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { PublicEntryFrame } from '../PublicEntryFrame';
import { ValidateTitleDeedSvc } from '../validateTitleDeedSvc';

import {
  mapPropertyType,
  propertyTypes,
  titleDeedQuery,
  ValidateOptions,
  type PropertyTypeItem,
  type ValidateOption,
} from './titleDeedOptions';
import type { TitleDeedStackParams } from './titleDeedRoutes';

const HELP_PICTURE = require('#root/assets/images/title_certificate.png');

/** The wait after a scan before the search runs by itself. */
export const SCAN_SEARCH_DELAY_MS = 200;

const TITLE_DEED_EVENT = 'TitleDeedVerification';

/**
 * These four are defined outside the component, so the pickers get the same functions at each
 * render.
 */
const yearId = (year: CertificateYear) => year.id;
/**
 * Falls back to the English text when the year has none in the current language.
 */
const yearText = (year: CertificateYear) => getLocalValue(year) ?? year.en;
const typeId = (type: PropertyTypeItem) => type.id;
const typeText = (type: PropertyTypeItem) => getLocalValue(type.titleX) ?? '';

/** Checks a title deed by its number, year and type, and the owner's name when asked. */
export function ValidateTitleDeedScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<TitleDeedStackParams, 'ValidateTitleDeed'>>();
  const form = useRef<FormInstance>(null);
  // Empty unless the owner option is chosen, because the field is mounted only then.
  const ownerField = useRef<FormItemInstance>(null);
  // Kept outside the form because it decides which fields the form has. The start value must match
  // the radio's default, or the marked option and the fields shown would disagree.
  const [option, setOption] = useState<ValidateOption>('property');
  // The function itself is passed, not its result, so React calls it once on mount and the list
  // stays the same array between renders.
  const [years] = useState(getDeedraCertYears);
  const [types] = useState(propertyTypes);
  const [help, setHelp] = useState(false);
  const find = useLoaderApi(PermoraApi.getTitleDeedInformation);

  const onSearch = useCallback(async () => {
    // Gives nothing when a field fails its validation; the search then ends before any request or
    // event.
    const data = validatedFormData(form);
    if (!data) return;
    try {
      // The query is spread into the look-up's arguments in the order type, number, year, owner,
      // for example "Villa", "778", "2020" and an empty owner.
      const record = await find(...titleDeedQuery(data));
      // Without a record there is nothing to open, and neither a success nor a failure is tracked.
      if (!record) return;
      trackEvent(TITLE_DEED_EVENT, 'Success');
      navigation.push('ValidateTitleDeedResult', { result: record });
    } catch (failure) {
      trackEvent(TITLE_DEED_EVENT, 'Failed');
      // The back end's "NoData" is a code, not a sentence for the user, so it is replaced by a
      // translated text. Other failures are passed on as they came.
      if (failure === 'NoData') addErrorMessage(getString('invalid_title_deed_information'));
      else addErrorMessageEx(failure);
    }
  }, [find, navigation]);

  // onQRData is created once and would otherwise keep the first render's search. Through this ref
  // its timer calls the current one.
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  // A scan's search never runs for a screen that has closed.
  const open = useRef(true);
  // The empty dependency list makes the cleanup run on unmount alone, not between renders.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The owner's name must be there before the camera opens, when the owner is checked too.
  const canStartScan = useCallback(() => {
    if (option !== 'owner') return true;
    // Null, undefined and a name made only of spaces all count as missing.
    const name = form.current?.getData().ownerName;
    if (name !== undefined && name !== null && String(name).trim() !== '') return true;
    // Makes the field show its own error, so the user sees why the camera did not open.
    ownerField.current?.runValidations();
    return false;
  }, [option]);

  const onQRData = useCallback((kind: number, _number: string, year: string) => {
    // The year is scanned as text and stored as a number, so "2015" becomes 2015. The number is
    // not set here, which is why its parameter is unused.
    form.current?.setData('certYear', Number(year));
    // A kind without a matching type clears the field. As the type is required, the automatic
    // search then stops at validation and the user has to choose one.
    form.current?.setData('pType', mapPropertyType(kind) ?? null);
    // The search validates what the form holds, so it waits until the values just set have had
    // time to arrive.
    afterUI(() => {
      // Both refs are read when the timer fires, not when the scan ends, so closing the screen
      // during the wait cancels the search.
      if (open.current) void latest.current();
    }, SCAN_SEARCH_DELAY_MS);
  }, []);

  const id = 'titleDeed';
  return (
    <PublicEntryFrame
      service={ValidateTitleDeedSvc}
      testID={id}
      buttons={
        <Button type="action" textKey="search" onClick={() => onSearch()} testID={`${id}.search`} />
      }
    >
      <RadioFilterInput<(typeof ValidateOptions)[number]>
        items={ValidateOptions}
        defaultValue="property"
        toId={(entry) => entry.id}
        toDisplay={(entry) => strings[entry.labelKey] ?? ''}
        onFilterChanged={(entry) => setOption(entry.id)}
        direction="column"
      />
      <SimpleFormData ref={form} volatileFields="ownerName">
        {option === 'owner' ? (
          <TextInput
            ref={ownerField}
            id="ownerName"
            required
            maxLength={40}
            title={strings.owner_name}
          />
        ) : null}
        <CertNumberInput
          id="certNumber"
          required
          title={strings.certificate_number}
          canStartScan={canStartScan}
          onQRData={onQRData}
        />
        <AutoRTLView style={styles.helpRow}>
          <View style={styles.grow} />
          <PressableWrapper onPress={() => setHelp(true)} testID={`${id}.help`}>
            {({ opacity }) => (
              <H5Semi opacity={opacity} style={{ color: theme.colors.highlight }}>
                {strings.where_can_i_find_certificate_number}
              </H5Semi>
            )}
          </PressableWrapper>
        </AutoRTLView>
        <PickerInput<CertificateYear>
          id="certYear"
          required
          title={strings.certificate_year}
          items={years}
          toId={yearId}
          toDisplay={yearText}
          // Newest first, as the list comes.
          sorter={yearSorter}
        />
        <PickerInput<PropertyTypeItem>
          id="pType"
          required
          title={strings.property_type}
          items={types}
          toId={typeId}
          toDisplay={typeText}
        />
      </SimpleFormData>
      <ImageOverlay
        title={strings.where_can_i_find_certificate_number}
        image={HELP_PICTURE}
        show={help}
        onVisibilityChange={setHelp}
        testID={`${id}.helpPicture`}
      />
    </PublicEntryFrame>
  );
}

/**
 * The empty growing view takes the row's spare width and pushes the help link to its far end.
 */
const styles = StyleSheet.create({
  helpRow: { paddingVertical: 6 },
  grow: { flex: 1 },
});
