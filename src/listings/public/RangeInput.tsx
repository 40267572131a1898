/*
 * Keeps a start and an end of a text range in two pickers inside a small form. The range lives in
 * state for drawing, in a ref for the callbacks and in the form for the pickers, and the three
 * have to move together. A user's pick goes from picker to callback to caller; a new range from
 * the caller goes the other way, into the form, without being reported back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { sortAlphanumericArray } from '#/forms/inputs/picker/sorters';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { endItems, withStart, type TextRange } from './priceSteps';

type Props = {
  defaultRange?: TextRange;
  items: readonly string[];
  toDisplay: (item: string) => string;
  toId: (item: string) => string;
  onInputChanged?: (range: TextRange) => void;
  minValueTitle?: string;
  maxValueTitle?: string;
  testID?: string;
};

const sorter = (list: string[]) => sortAlphanumericArray(list);

/** Two pickers, a start and an end; the end offers only the items from the start up. */
export function RangeInput({
  defaultRange,
  items,
  toDisplay,
  toId,
  onInputChanged,
  minValueTitle,
  maxValueTitle,
  testID = 'rangeInput',
}: Props) {
  const all = useMemo(() => [...items], [items]);
  // The fallback for a missing start or end; with no items it is an empty string.
  const first = all[0] ?? '';
  const [range, setShown] = useState<TextRange>(() =>
    defaultRange ? { ...defaultRange } : { start: first, end: first },
  );
  // Read by the pickers' callbacks, which a value set in code also reaches.
  const latest = useRef(range);
  // The ref is set at once while the state waits for a render, so a picker callback that fires in
  // between already compares with the new range.
  const setRange = (next: TextRange) => {
    latest.current = next;
    setShown(next);
  };
  const form = useRef<FormInstance>(null);
  // Fixed at the first render. Later ranges reach the pickers through setData, not through this
  // value.
  const [initialValue] = useState(() => ({ ...range }));

  // A new range from the caller (a reset) is what the pickers show from then on.
  const callerStart = defaultRange?.start;
  const callerEnd = defaultRange?.end;
  const mounted = useRef(false);
  useEffect(() => {
    // The first run is skipped because the form already starts from this range.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // An end the caller leaves out becomes the first item, so dropping defaultRange altogether
    // sets both pickers to it.
    const next = { start: callerStart ?? first, end: callerEnd ?? first };
    // This has to come before the setData calls. They can reach onStart and onEnd, which then find
    // the value equal to the ref and return, so a reset is not reported to the caller as a user's
    // choice.
    setRange(next);
    form.current?.setData('start', next.start);
    form.current?.setData('end', next.end);
  }, [callerStart, callerEnd, first]);

  const ends = useMemo(() => endItems(all, range.start), [all, range.start]);

  const onStart = (value: string | undefined) => {
    // A cleared picker is ignored, and the last real start stays in force.
    if (value === undefined || value === null || value === '') return;
    const start = String(value);
    const before = latest.current;
    if (start === before.start) return;
    // Moving the start can move the end too: from 0 to 50000, a start of 100000 passes the end,
    // and withStart puts the end back to 0.
    const next = withStart(before, start);
    setRange(next);
    // The end picker has to be told of that change. The ref already holds the new end, so the echo
    // stops in onEnd and the caller hears of both changes in one call.
    if (next.end !== before.end) form.current?.setData('end', next.end);
    onInputChanged?.(next);
  };
  const onEnd = (value: string | undefined) => {
    if (value === undefined || value === null || value === '') return;
    const end = String(value);
    if (end === latest.current.end) return;
    // The start comes from the ref, since the range in this closure may be older than the last
    // pick.
    const next = { start: latest.current.start, end };
    setRange(next);
    onInputChanged?.(next);
  };

  return (
    <SimpleFormData ref={form} initialValue={initialValue}>
      <AutoRTLView style={styles.row} testID={testID}>
        <View style={styles.half}>
          <PickerInput<string>
            id="start"
            title={minValueTitle}
            items={all}
            toId={toId}
            toDisplay={toDisplay}
            sorter={sorter}
            canSearch
            onNewValue={onStart}
            hideReqIndicator
          />
        </View>
        <View style={styles.half}>
          <PickerInput<string>
            id="end"
            title={maxValueTitle}
            items={ends}
            toId={toId}
            toDisplay={toDisplay}
            sorter={sorter}
            canSearch
            onNewValue={onEnd}
            hideReqIndicator
          />
        </View>
      </AutoRTLView>
    </SimpleFormData>
  );
}

const styles = StyleSheet.create({
  row: { gap: 20 },
  half: { flex: 1 },
});
