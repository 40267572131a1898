/*
 * Draws one area of the results and, when it is a community with projects, the fold that reveals
 * them. A press is routed by the mode: outside compare mode it opens the area, in compare mode it
 * hands the area to the selection along with the records it replaces. Whether a row is ticked
 * comes from the caller; only the unfolded state lives here. The memo at the end decides when a
 * row is drawn again, so anything newly shown must also be added to its comparison.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { toSimpleCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { TransactionArea } from '#/market/engine/transactionTypes';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { BodyBold, H4 } from '#/ui/text/headings';
import { deepEqual } from '#/ui/utils/deepEqual';

import { useRtlStyles, useStyles } from '../useStyles';

export type TransactionItemProps = {
  item: TransactionArea;
  setSelectedItem: (area: TransactionArea, exclude?: TransactionArea[] | null) => void;
  onOpen: (area: TransactionArea) => void;
  editMode: boolean;
  /**
   * The view never reads this, but the memo compares it: onOpen closes over the request, so a row
   * must take the new handler once the request changes.
   */
  request: TransactionRequest;
  selected: boolean;
  inner?: boolean;
  first?: boolean;
  last?: boolean;
  /**
   * A function rather than ready elements, so the inner rows are built only when the row is
   * unfolded. The memo compares just its presence, since a new function arrives with each render
   * of the list.
   */
  children?: () => ReactNode;
  /** The ticked projects of a community row, so that its inner rows follow the selection. */
  selectedInner?: string[];
};

/**
 * A project carries its parent in the id, so 901 under community 230 gives "901.230", while the
 * community itself gives "230".
 */
const idOf = (area: TransactionArea) =>
  `${String(area.identity)}${area.parentId !== undefined ? `.${String(area.parentId)}` : ''}`;

function TransactionItemView({
  item,
  setSelectedItem,
  onOpen,
  editMode,
  selected,
  inner,
  first,
  last,
  children,
}: TransactionItemProps) {
  const styles = useStyles();
  const rtl = useRtlStyles();
  // Each row starts folded and unfolds on its own; ticking does not change this.
  const [expanded, setExpanded] = useState(false);
  // Null, undefined and empty children all count as no projects, and then the row gets no arrow.
  const hasProjects = (item.children?.length ?? 0) > 0;
  const testID = `market.results.${inner ? 'inner' : 'row'}.${idOf(item)}`;
  const press = () => {
    if (!editMode) {
      onOpen(item);
      return;
    }
    // Ticking a community passes its projects as the records to drop. A row without projects
    // passes null; for an inner row the list supplies the community to drop.
    setSelectedItem(item, hasProjects ? item.children : null);
  };
  // The dividers of inner rows are shared: the first draws one above itself and each but the last
  // draws one below. Two projects thus give divider, row, divider, row.
  return (
    <View>
      {inner && first ? <View style={[styles.innerDivider, rtl.inner]} /> : null}
      <AutoRTLView style={[styles.rowFrame, inner && [styles.innerRow, rtl.inner]]}>
        <PressableWrapper
          onPress={press}
          role={editMode ? 'checkbox' : 'button'}
          aria-checked={editMode ? selected : undefined}
          style={styles.name}
          testID={testID}
        >
          {({ opacity }) => (
            <AutoRTLView style={styles.row}>
              <H4 style={[styles.name, { opacity }]}>
                {(getLocalValue<string>(item.name) ?? '').trim()}
              </H4>
              <BodyBold testID={`${testID}.worth`}>
                {toSimpleCurrency(item.worth ?? 0, ' ')}
              </BodyBold>
              {editMode ? (
                <SimpleRadioButton
                  type="check"
                  size={14}
                  isSelected={selected}
                  style={[styles.check, rtl.check]}
                  testID={`${testID}.check`}
                />
              ) : null}
            </AutoRTLView>
          )}
        </PressableWrapper>
        {/* Beside the row, not inside it: unfolding neither ticks nor opens the area. */}
        {hasProjects ? (
          <Pressable
            onPress={() => setExpanded((open) => !open)}
            role="button"
            aria-expanded={expanded}
            aria-label={getLocalValue<string>(item.name) ?? ''}
            style={[styles.arrow, rtl.arrow]}
            testID={`${testID}.expand`}
          >
            <Arrow size={12} down={expanded} />
          </Pressable>
        ) : null}
        {inner ? <View style={styles.innerEnd} /> : null}
      </AutoRTLView>
      {inner && !last ? <View style={[styles.innerDivider, rtl.inner]} /> : null}
      {hasProjects && expanded && children ? children() : null}
    </View>
  );
}

// The handlers are the list's own stable callbacks; what the row shows is in the other inputs.
const shown = (props: TransactionItemProps) => ({
  item: props.item,
  editMode: props.editMode,
  request: props.request,
  selected: props.selected,
  inner: props.inner,
  first: props.first,
  last: props.last,
  selectedInner: props.selectedInner,
  hasInner: props.children !== undefined,
});

/** One row of the results; drawn again only when its inputs differ by value. */
export const TransactionItem = memo(TransactionItemView, (before, after) =>
  deepEqual(shown(before), shown(after)),
);
