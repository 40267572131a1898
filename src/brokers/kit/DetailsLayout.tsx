/*
 * Lays out a detail screen as a section list in which a section is a header and at most one list
 * item holding all its rows. The open flags decide which sections get that item, and pressing a
 * foldable header flips its flag. Heights are recorded as headers and rows are laid out, then
 * summed when an opened section is to be scrolled into place. The floating card hook links list
 * and card: it supplies the list's top inset and scroll handler and the card's placement.
 */
import {
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { animateNext } from '#/ground/utils/animateNext';
import { afterUI } from '#/ground/utils/timing';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FloatingCard, useFloatingCard, type CardPlacement } from './FloatingCard';
import { HeaderBlockBg } from './HeaderBlockBg';
import { SubList, type SubListItemProps } from './SubList';

/** A section: a header that either opens another screen (`onPress`) or folds its rows. */
export type DetailSection = {
  /**
   * Must be unique within the screen, since the open flags, the measured heights and the test ids
   * are all keyed by it.
   */
  id: string;
  title: string;
  valueNode?: ReactElement<{ opacity?: number }>;
  /**
   * Takes precedence over folding: with it set, any rows are left undrawn.
   */
  onPress?: () => void;
  rows?: readonly unknown[];
  /**
   * Needed for rows to appear: without it an opened section draws nothing under its header.
   */
  ItemCmp?: ComponentType<SubListItemProps<unknown>>;
  onRowPress?: (row: unknown) => void;
  /** The rows' test id, when not `<testID>.rows.<id>`. */
  rowsTestID?: string;
};

/**
 * These three fields must agree on one record type. They are checked together here, before
 * DetailSection widens them to unknown.
 */
type RowParts<T> = {
  rows?: readonly T[];
  ItemCmp?: ComponentType<SubListItemProps<T>>;
  onRowPress?: (row: T) => void;
};

/** A section whose rows are records of one type: its item and press handler read that type. */
export const rowSection = <T,>(
  section: Omit<DetailSection, keyof RowParts<T>> & RowParts<T>,
): DetailSection => section as DetailSection;

/**
 * The data array holds either nothing or one entry, and that entry is the whole rows array.
 * SubList can therefore draw all rows inside a single border.
 */
type Shown = DetailSection & { data: (readonly unknown[])[] };

type Props = {
  title: string;
  sections: readonly DetailSection[] | null;
  /** Whether opening a section brings its header up to just below the full card. */
  scrollOnOpen?: boolean;
  /**
   * Drawn whenever it is given, even while sections is null, so a caller that has no record yet
   * must leave it out.
   */
  renderCard?: (placement: CardPlacement) => ReactNode;
  testID: string;
};

/**
 * Serves as the footer's height and as a term in the scroll sum. The two must stay equal, or the
 * scroll misses the header.
 */
const GAP = 10;

/**
 * The detail screens' frame: a sectioned list over the screen, the app-bar block behind its top
 * and the record's header card over it, shrinking as the list scrolls. Sections `null`: the
 * record is not there yet, so only the block is drawn.
 */
export function DetailsLayout({ title, sections, scrollOnOpen, renderCard, testID }: Props) {
  const theme = useAppTheme();
  // A missing id counts as closed, so sections start folded.
  const [open, setOpen] = useState<Partial<Record<string, boolean>>>({});
  const { inset, onScroll, placement } = useFloatingCard();
  const listRef = useRef<SectionList<readonly unknown[], Shown>>(null);
  // Keys are "h." or "b." before the section id, for the header and the opened rows. A ref is
  // enough, as the heights are read only when a section opens.
  const heights = useRef<Partial<Record<string, number>>>({});

  // A folded section stays in the list with empty data, which keeps its header on screen.
  const shown = useMemo<Shown[]>(
    () =>
      (sections ?? []).map((section) => ({
        ...section,
        data: !section.onPress && open[section.id] && section.rows ? [section.rows] : [],
      })),
    [sections, open],
  );

  const toggle = (id: string) => {
    animateNext();
    const opening = !open[id];
    setOpen((flags) => ({ ...flags, [id]: opening }));
    if (!opening || !scrollOnOpen) return;
    // The header goes to the top inset: past everything drawn above it.
    afterUI(() => {
      // The open flags here are those from before the press, which still hold for the sections
      // above. With two headers of 50 above, the first open with rows of 200, the sum is 50 + 200
      // + 10 plus 50 + 0 + 10, or 320. A height not yet measured counts as 0.
      let above = 0;
      for (const section of shown) {
        if (section.id === id) break;
        above +=
          (heights.current[`h.${section.id}`] ?? 0) +
          (open[section.id] ? (heights.current[`b.${section.id}`] ?? 0) : 0) +
          GAP;
      }
      // The list's top padding is not part of the sum. A header lying at inset + 320 in the
      // content therefore comes to rest at inset on the screen, unless the content ends too soon
      // to scroll that far.
      listRef.current?.getScrollResponder()?.scrollTo({ y: above, animated: true });
    });
  };

  const box = theme.frameComponents.arrowBox;
  const content = theme.frameComponents.screenContent;
  const renderHeader = ({ section }: { section: SectionListData<readonly unknown[], Shown> }) => {
    const isOpen = !section.onPress && !!open[section.id];
    return (
      <View
        onLayout={(event) => {
          heights.current[`h.${section.id}`] = event.nativeEvent.layout.height;
        }}
        testID={`${testID}.header.${section.id}`}
      >
        <ArrowButtonBoxed
          id={section.id}
          title={section.title}
          onPress={section.onPress ?? (() => toggle(section.id))}
          isDownArrow={isOpen}
          valueNode={section.valueNode}
          style={isOpen ? styles.openHeader : undefined}
          testID={`${testID}.section.${section.id}`}
        />
      </View>
    );
  };

  return (
    <ScreenContainer title={title} scrollContent={false} testID={testID}>
      <View style={styles.body}>
        {sections ? (
          <SectionList<readonly unknown[], Shown>
            ref={listRef}
            sections={shown}
            keyExtractor={(_entry, index) => String(index)}
            renderSectionHeader={renderHeader}
            renderItem={({ item, section }) =>
              section.ItemCmp ? (
                <View
                  onLayout={(event) => {
                    // The height is kept after the section folds, which is why the sum looks at
                    // the open flag before adding it.
                    heights.current[`b.${section.id}`] = event.nativeEvent.layout.height;
                  }}
                >
                  <SubList<unknown>
                    ItemCmp={section.ItemCmp}
                    data={item}
                    onClick={section.onRowPress}
                    style={[
                      styles.rows,
                      {
                        borderColor: theme.components.arrowBox.borderColor,
                        borderWidth: box.borderWidth,
                        borderBottomLeftRadius: box.borderRadius,
                        borderBottomRightRadius: box.borderRadius,
                        backgroundColor: theme.components.subList.bg,
                      },
                    ]}
                    testID={section.rowsTestID ?? `${testID}.rows.${section.id}`}
                  />
                </View>
              ) : null
            }
            renderSectionFooter={() => <View style={styles.gap} />}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={StyleSheet.absoluteFill}
            contentContainerStyle={{
              paddingTop: inset,
              paddingHorizontal: content.paddingHorizontal,
              paddingBottom: content.paddingVertical,
            }}
            testID={`${testID}.sections`}
          />
        ) : null}
        <HeaderBlockBg />
        {renderCard ? <FloatingCard placement={placement} renderCard={renderCard} /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * An open header drops its lower border and corners and the rows drop their upper ones, so the two
 * boxes read as one frame.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  openHeader: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rows: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  gap: { height: GAP },
});
