/*
 * Loads the hazard classes once and shows each as a checkbox, with buttons to finish or go back.
 * The ticked ids are held here and reach the parent only through onDone; going back calls onBack
 * without them, so the parent keeps what it had. The texts of both buttons come from the parent,
 * which lets the step serve as part of a flow or as an edit screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { LookupEntry, TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { toggleClass } from './hazardClasses';
import { runCall } from './runCall';

type HazardClass = LookupEntry;

type Props = {
  title?: string;
  headerProps?: PropertyHeaderProps;
  /**
   * Read only when the step mounts; a later change to this prop does not alter the ticks.
   */
  start: TenancyId[];
  mainKey: 'continue' | 'save';
  backKey: 'previous_tenant' | 'cancel';
  onDone: (selection: TenancyId[]) => void;
  onBack: () => void;
};

/** The hazardous-material classes kept at an industrial property, ticked in any order. */
export function HazardStep({ title, headerProps, start, mainKey, backKey, onDone, onBack }: Props) {
  const strings = useAppStrings();
  const [rows, setRows] = useState<HazardClass[]>([]);
  const [selection, setSelection] = useState<TenancyId[]>(start);

  // Runs once per mount. If the call fails or the reply is no list, the rows stay empty and no
  // checkbox is drawn.
  useEffect(() => {
    let current = true;
    void runCall(async () => {
      const reply = await LessoraApi.getLookup(LessoraLookUp.HAZARDS_MAT_CLASSIFICATION);
      return (await checkApiResponseError(reply)) as HazardClass[] | undefined;
    }).then((list) => current && Array.isArray(list) && setRows(list));
    // Keeps a reply that arrives after unmount from setting state.
    return () => {
      current = false;
    };
  }, []);

  // Ids are compared as text, so a stored '3' still ticks the class with the id 3. Ticks go
  // through the updater form of setSelection, so quick taps build on each other. The main button
  // needs at least one id in the selection; as that starts from the start prop, it can be enabled
  // before the rows have loaded.
  return (
    <ScreenContainer
      title={title}
      stickyHeader={<PropertyHeader {...headerProps} />}
      scrollContent={false}
      testID="contracts.hazards.screen"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <SectionHeader title={strings.hazardous_material_classification} isFirst />
        <View>
          {rows.map((row, index) => (
            <AgreeCheckBox
              key={String(row.Identity)}
              label={String(lv(row, 'NameEn', 'NameAr') ?? '')}
              value={selection.some((id) => String(id) === String(row.Identity))}
              onChange={() => setSelection((current) => toggleClass(current, row.Identity))}
              roundedBorder={false}
              style={[index === 0 && styles.first, index === rows.length - 1 && styles.last]}
              testID={`contracts.hazards.class.${String(row.Identity)}`}
            />
          ))}
        </View>
        <Button
          textKey={mainKey}
          disabled={selection.length === 0}
          onClick={() => onDone(selection)}
          testID="contracts.hazards.continue"
        />
        <SecondaryButton textKey={backKey} onClick={onBack} testID="contracts.hazards.back" />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * first and last round the outer corners of the list; a single row gets both and is rounded all
 * round.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
