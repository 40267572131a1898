/*
 * Loads the list of requirements and lets the user tick them, keeping the ticks in its own state
 * and not in the surrounding form. The parent therefore has to ask for the result through the ref,
 * by calling getSelected when it needs it. In view mode the same boxes are drawn disabled.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PHPTLookupType } from '#/tenancy/client/enums';
import type { PHPTLookupItem } from '#/tenancy/client/phptRecords';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { lookupName } from './PropertyStatus';
import type { SectionProps } from './sectionProps';
import { useTenancyLookup } from './useTenancyLookup';

export type FinalizedRequirementsHandle = { getSelected: () => PHPTLookupItem[] };

/** The requirements finalised at takeover, as tick boxes three to a row. */
export const FinalizedRequirements = forwardRef(function FinalizedRequirements(
  { request, mode }: SectionProps,
  ref: ForwardedRef<FinalizedRequirementsHandle>,
) {
  const strings = useAppStrings();
  const list = useTenancyLookup(PHPTLookupType.FINALIZED_REQUIREMENTS);
  // The ticks start from the request's own entries, read on the first render only. Ids are held as
  // text so that 4 and "4" are the same tick.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(
    () => new Set((request.FinalizedRequirements ?? []).map((entry) => String(entry.Identity))),
  );
  // The handle below is built once, so it reads through this ref, renewed on each render.
  // Capturing list and chosen directly would freeze them at the first render, when the list is
  // still empty.
  const latest = useRef({ list, chosen });
  latest.current = { list, chosen };
  useImperativeHandle(
    ref,
    () => ({
      // Gives whole lookup entries in the lookup's order, not in the order of ticking. Before the
      // list has loaded the result is empty, even if the request came with ticks.
      getSelected: () =>
        latest.current.list.filter((entry) => latest.current.chosen.has(String(entry.Identity))),
    }),
    [],
  );
  const toggle = (entry: PHPTLookupItem) =>
    setChosen((current) => {
      // React skips the redraw when state keeps the same object, so the set is copied rather than
      // changed in place.
      const next = new Set(current);
      const id = String(entry.Identity);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <>
      <SectionHeader title={strings.finalize_requirements} testID="phpt.requirements.header" />
      <AutoRTLView style={styles.grid}>
        {list.map((entry) => (
          <View key={entry.Identity} style={styles.cell}>
            <AgreeCheckBox
              label={lookupName(entry)}
              value={chosen.has(String(entry.Identity))}
              disabled={mode === 'view'}
              onChange={() => toggle(entry)}
              testID={`phpt.requirements.${entry.Identity}`}
            />
          </View>
        ))}
      </AutoRTLView>
    </>
  );
});

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap' },
  cell: { width: '33.33%' },
});
