/*
 * Shows the property's furnishing status, as a row in view mode and as a radio group otherwise,
 * under a header whose info button opens an explanation. The choices come from a lookup; once they
 * arrive, a property without a status gets the first one written into the form. The two small
 * helpers that read a lookup entry's id and name are exported for the neighbouring sections too.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PHPTLookupType } from '#/tenancy/client/enums';
import type { PHPTLookupItem } from '#/tenancy/client/phptRecords';
import { textOf } from '#/tenancy/client/texts';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { Popup } from '#/ui/modal/Popup';
import { InfoSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { firstProperty, orDash, type SectionProps } from './sectionProps';
import { useTenancyLookup } from './useTenancyLookup';

/**
 * Defined outside the components, so the inputs receive the same functions on each render.
 */
export const lookupId = (entry: PHPTLookupItem) => entry.Identity;
export const lookupName = (entry: PHPTLookupItem) => textOf(entry);

/** The furnishing status, with a popup that tells the statuses apart. */
export function PropertyStatus({ request, mode, formRef }: SectionProps) {
  const strings = useAppStrings();
  const [info, setInfo] = useState(false);
  const property = firstProperty(request);
  // Only a property without a status is seeded; a stored status is not written from here. An empty
  // list has no first entry and seeds nothing, and without a form ref the call does nothing.
  const list = useTenancyLookup(PHPTLookupType.FURNISHING_STATUS, (entries) => {
    const first = entries[0];
    if (first && !property.FurnishingStatusId)
      formRef?.current?.setData('furnishing_status', first.Identity);
  });
  // Compared as text, so an id of 2 matches "2". While the list is still loading nothing is found,
  // and view mode shows "-".
  const chosen = list.find(
    (entry) => String(entry.Identity) === String(property.FurnishingStatusId),
  );
  // The popup is mounted only while the info flag is set. It reports its own closing through
  // onVisibilityChange, which must clear the flag; otherwise the flag would stay true and another
  // press of the button would change nothing.
  return (
    <>
      <SectionHeader
        title={strings.property_status_at_time_handover}
        action={
          <InfoSectionAction
            accessibilityLabel={strings.property_status}
            onPress={() => setInfo(true)}
            testID="phpt.status.info"
          />
        }
        testID="phpt.status.header"
      />
      {mode === 'view' ? (
        <KVContainer testID="phpt.status">
          <KVItem
            label={strings.property_status}
            value={orDash(chosen ? lookupName(chosen) : '')}
          />
        </KVContainer>
      ) : (
        <RadioFormInput<PHPTLookupItem>
          id="furnishing_status"
          title={strings.property_status}
          required
          items={list}
          toId={lookupId}
          toDisplay={lookupName}
        />
      )}
      {info ? (
        <Popup
          title={strings.property_status}
          onVisibilityChange={(visible) => (visible ? undefined : setInfo(false))}
          testID="phpt.status.popup"
        >
          <Body style={styles.centre} testID="phpt.status.description">
            {strings.phpt_property_status_description}
          </Body>
        </Popup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center', padding: 16 } });
