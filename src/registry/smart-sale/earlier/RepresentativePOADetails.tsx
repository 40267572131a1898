/*
 * Shows the power of attorney record held in the smart-sale context: its number, the holder's name
 * and the responsibilities. The record is written by the screen before this one, and this screen
 * only reads it.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import type { RepresentativePOARecord } from './RepresentativePOA';

/** The power of attorney as held; what follows it is not settled, so Continue leads nowhere. */
export function RepresentativePOADetails() {
  const strings = useAppStrings();
  // With no record in the context an empty object takes its place, and each field below falls back
  // to empty text, so the screen still draws its rows. The name and responsibilities are stored as
  // empty strings by the previous screen, so they appear blank unless something else fills them.
  // The issue date is part of the record but is not drawn.
  const poa = (useSSCtx().representativePOA ?? {}) as RepresentativePOARecord;
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.poaDetails">
      <PropertyTypeHeader />
      <SectionHeader title={strings.representative_poa_details} isFirst />
      <KVContainer>
        <KVItem label={strings.poa_number} value={poa.poaNumber ?? ''} />
        <KVItem label={strings.name} value={poa.name ?? ''} />
      </KVContainer>
      <SectionHeader title={strings.responsibilities} />
      <Body>{poa.responsibilities ?? ''}</Body>
      <Button
        textKey="continue"
        onClick={() => undefined}
        containerStyle={styles.gap}
        testID="ss.earlier.poaDetails.continue"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
