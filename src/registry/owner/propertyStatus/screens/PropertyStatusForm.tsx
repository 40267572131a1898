/*
 * Lets the user choose which kind of number to search by and runs the search form belonging to
 * that kind. The chosen entry supplies the form component, and the screen's single search button
 * reaches that form through a ref and its doSearch method. The form reports what it found through
 * callbacks, which turn an id, a plotcode number or a title deed into a status request, or hand
 * over a status that is already there. A search that rejects ends in postFailure.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { PropertyStatusSvc } from '../propertyStatusSvc';
import { LandFrom } from '../search/LandFrom';
import { MunqFrom } from '../search/MunqFrom';
import { PlotcodeFrom } from '../search/PlotcodeFrom';
import type { SearchCallbacks, SearchFormProps, SearchHandle } from '../search/searchTypes';
import { TitleDeedForm } from '../search/TitleDeedForm';
import { postFailure, useStatusRequest } from '../statusRequest';

const SAMPLE_CERTIFICATE = require('#root/assets/images/title_certificate.jpg');

/**
 * labelKey is looked up in the string table at render time, so the label follows the current
 * language.
 */
type SearchKind = {
  id: 'land' | 'plotcode' | 'munq' | 'title_deed';
  labelKey: StringKey;
  Form: (props: SearchFormProps) => React.ReactNode;
};

/**
 * The order is that of the picker, and the first entry is also the initial state, so it has to
 * stay in step with the picker's defaultValue "land".
 */
const SEARCH_KINDS: readonly SearchKind[] = [
  { id: 'land', labelKey: 'property_number', Form: LandFrom },
  { id: 'plotcode', labelKey: 'plotcode_no', Form: PlotcodeFrom },
  { id: 'munq', labelKey: 'municipality_no', Form: MunqFrom },
  { id: 'title_deed', labelKey: 'title_deed', Form: TitleDeedForm },
];

const toKindId = (kind: SearchKind) => kind.id;

/** The manual search: the kind of number the user has, and its own form. */
export function PropertyStatusForm() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Holds the whole entry rather than its id, so the form component comes straight from the state
  // without a lookup.
  const [kind, setKind] = useState<SearchKind>(SEARCH_KINDS[0] as SearchKind);
  const [overlay, setOverlay] = useState(false);
  const search = useRef<SearchHandle>(null);
  const { handOver, requestStatus, requestByTitleDeed } = useStatusRequest();

  const kindText = useCallback((entry: SearchKind) => strings[entry.labelKey], [strings]);
  // Memoised so that the forms get the same callbacks from render to render until one of the
  // request functions changes.
  const callbacks = useMemo<SearchCallbacks>(
    () => ({
      // requestStatus takes the plotcode number first and the property id second; the one that is
      // not known is passed as an empty string.
      onPropertyId: (id) => requestStatus('', id),
      onPlotcodeNumber: (number) => requestStatus(number, ''),
      onPropertyStatus: handOver,
      onTitleDeed: (certNumber, year, type) => requestByTitleDeed(certNumber, year, type),
    }),
    [requestStatus, handOver, requestByTitleDeed],
  );

  // With no form handle in the ref, the optional call skips the whole chain, the catch included,
  // and the press does nothing.
  const onSearch = () => {
    search.current?.doSearch().catch(postFailure);
  };

  const showCertificate = () => {
    trackEvent('LandStatus', 'UnderstandCertificate');
    setOverlay(true);
  };

  // JSX treats a capitalised name as a component, so the form is pulled out under one. Its key
  // below is the kind's id, and a change of key makes React unmount the old form and drop its
  // state.
  const { Form } = kind;
  return (
    <ScreenContainer title={strings.services} testID="propertyStatus.form">
      <ServiceSectionHeader service={PropertyStatusSvc} isFirst />
      <PickerFilterInput<SearchKind>
        defaultValue="land"
        items={SEARCH_KINDS}
        toId={toKindId}
        toDisplay={kindText}
        title={strings.search_by}
        onFilterChanged={setKind}
      />
      {kind.id === 'title_deed' ? (
        <AutoRTLView style={styles.certificateRow}>
          <TextButton
            textKey="title_deed_certificate"
            TextCmp={H5Semi}
            textStyle={{ color: theme.text.default.primary }}
            onClick={showCertificate}
            testID="propertyStatus.form.certificate"
          />
        </AutoRTLView>
      ) : null}
      {/* Each kind owns its form: a new kind starts empty. */}
      <Form key={kind.id} ref={search} {...callbacks} />
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="search"
          onClick={onSearch}
          testID="propertyStatus.form.search"
        />
      </ButtonContainer>
      <ImageOverlay
        title={strings.title_deed_certificate}
        image={SAMPLE_CERTIFICATE}
        show={overlay}
        onVisibilityChange={setOverlay}
        testID="propertyStatus.form.certificateOverlay"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  certificateRow: { justifyContent: 'flex-end' },
  buttons: { marginTop: 10 },
});
