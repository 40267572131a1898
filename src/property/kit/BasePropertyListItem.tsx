/*
 * Draws a property card from a picture, main pairs, rows of further pairs and an optional badge.
 * The content is built once, in a tablet or a phone layout, and then placed in one of three
 * frames: a plain view, a pressable or an arrow item. `noArrow`, `selected` and `onClick` decide
 * the frame. The badge inset repeats part of that test, so the two have to change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme, useTabletStyles } from '#/ui/theme/themeHooks';

import { LoadingImage } from './LoadingImage';
import type { Annotation, KVPair, PropertyListItemInfo } from './propertyListItemInfo';
import { TokenizedIconUx } from './TokenizedIconUx';

export type BasePropertyListItemProps = PropertyListItemInfo & {
  imageUrl?: string;
  isTokenized?: boolean;
  onClick?: () => void;
  noArrow?: boolean;
  /**
   * Only a true value counts: with `noArrow`, false gives the same frame as leaving it out.
   */
  selected?: boolean;
  actionBlock?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function Picture({
  imageUrl,
  isTokenized,
  assetType,
  tablet,
}: {
  imageUrl?: string;
  isTokenized?: boolean;
  assetType?: string;
  tablet: boolean;
}) {
  const theme = useAppTheme();
  // A tokenized property shows its own icon, and the photo address is ignored. The return stands
  // after the theme hook, so the hook runs on every render whatever the flag.
  if (isTokenized) return <TokenizedIconUx />;
  // The fallback for the photo. An empty asset type also becomes "default", which `??` would let
  // through.
  const icon = (
    <AppIcon
      name={assetType || 'default'}
      size={30}
      color={theme.icon.secondary}
      provider={PropertyTypeIcons}
    />
  );
  // The token is asked for only with a non-empty address; without one the image gets empty text
  // and `sendToken` is false.
  const image = (
    <LoadingImage
      url={imageUrl ?? ''}
      sendToken={!!imageUrl}
      style={styles.image}
      cStyle={styles.image}
      imageProps={{ resizeMode: 'cover' }}
      loaderStyle={styles.clear}
      fallBackNode={icon}
      testID="property.card.photo"
    />
  );
  return <View style={[styles.centred, tablet && styles.tabletPicture]}>{image}</View>;
}

/**
 * A pair's own test id wins over the positional one from the card. A null value is passed on as
 * undefined, and one that resolves to nothing shows as empty text.
 */
function Pair({ pair, bold, testID }: { pair: KVPair; bold?: boolean; testID: string }) {
  const language = useLanguage();
  return (
    <VerticalKVItem
      label={pair.label}
      value={getLocalValue(pair.value ?? undefined, language) ?? ''}
      valueProps={bold ? { numberOfLines: 1, template: 'bold' } : { numberOfLines: 1 }}
      style={styles.pair}
      testID={pair.testID ?? testID}
    />
  );
}

function Badge({ annotation, inset }: { annotation: Annotation; inset: number }) {
  // The badge hangs on the trailing side, left in a right-to-left layout and right otherwise. The
  // negative offset pushes it out past its parent, and it takes no touches, so a press there
  // reaches the card below.
  const rtl = useRTL();
  return (
    <View
      style={[styles.badge, rtl ? { left: -inset } : { right: -inset }]}
      pointerEvents="none"
      testID="property.card.badge"
    >
      <View style={[styles.badgeBox, { backgroundColor: annotation.background }]}>
        <H5Semi style={{ color: annotation.textColor, textAlign: 'center' }}>
          {annotation.text}
        </H5Semi>
      </View>
    </View>
  );
}

/** A property in a list: its picture, its identifying pairs, further pairs and its status. */
export function BasePropertyListItem({
  main,
  sub,
  assetType,
  annotation,
  imageUrl,
  isTokenized,
  onClick,
  noArrow,
  selected,
  actionBlock,
  wrapperStyle,
  testID = 'property.card',
}: BasePropertyListItemProps) {
  const theme = useAppTheme();
  const tablet = useTabletStyles() !== undefined;
  // The inset works together with the 15 side margin of `badgeBox`. At 15 the two cancel and the
  // box ends level with its parent's edge; at 30, for the arrow item, it reaches 15 beyond.
  const badgeInset = noArrow && !selected ? 15 : 30;
  const badge = annotation ? <Badge annotation={annotation} inset={badgeInset} /> : null;
  const picture = (
    <Picture imageUrl={imageUrl} isTokenized={isTokenized} assetType={assetType} tablet={tablet} />
  );
  // The tablet layout flattens `sub` into one wrapping block, while the phone layout keeps its
  // rows. For [[a, b], [c]] the pair c gets the test id ending sub.2 on a tablet and sub.1.0 on a
  // phone. The further pairs are bold on a tablet only.
  const content = tablet ? (
    <View>
      <AutoRTLView style={styles.gap8}>
        {picture}
        <AutoRTLView style={[styles.fill, styles.gap8]}>
          {main.map((pair, index) => (
            <Pair key={index} pair={pair} bold testID={`${testID}.main.${index}`} />
          ))}
          {badge}
        </AutoRTLView>
      </AutoRTLView>
      <AutoRTLView style={styles.gap15} testID={`${testID}.subRow.0`}>
        {sub.flat().map((pair, index) => (
          <Pair key={index} pair={pair} bold testID={`${testID}.sub.${index}`} />
        ))}
      </AutoRTLView>
    </View>
  ) : (
    <View>
      <AutoRTLView style={styles.gap8}>
        {picture}
        <View style={styles.fill}>
          {main.map((pair, index) => (
            <Pair key={index} pair={pair} bold testID={`${testID}.main.${index}`} />
          ))}
          {badge}
        </View>
      </AutoRTLView>
      {sub.map((row, rowIndex) => (
        <AutoRTLView key={rowIndex} style={styles.gap8} testID={`${testID}.subRow.${rowIndex}`}>
          {row.map((pair, index) => (
            <View key={index} style={styles.fill}>
              <Pair pair={pair} testID={`${testID}.sub.${rowIndex}.${index}`} />
            </View>
          ))}
        </AutoRTLView>
      ))}
    </View>
  );
  // `wrapperStyle` comes last, so a caller can override the border and the theme colours.
  const frame = [
    styles.frame,
    {
      borderColor: theme.components.propertyListItem.borderColor,
      backgroundColor: theme.components.propertyListItem.backgroundColor,
    },
    wrapperStyle,
  ];
  // This narrower test has to come before the next one, which would also accept such a card and
  // wrap it in a pressable with no handler.
  if (noArrow && !selected && !onClick) {
    // Nothing to press on the card itself: its own buttons stay the only controls.
    return (
      <View style={[frame, styles.inset]} testID={testID}>
        {content}
        {actionBlock}
      </View>
    );
  }
  // The action block lies inside the pressable here. The test id sits on the pressable and not on
  // the frame, so a press by id reaches `onClick`.
  if (noArrow && !selected) {
    return (
      <PressableWrapper onPress={onClick} testID={testID}>
        <View style={[frame, styles.inset]}>
          {content}
          {actionBlock}
        </View>
      </PressableWrapper>
    );
  }
  // Reached when the arrow is wanted, or when `selected` is true even with `noArrow`. An action
  // block brings its own side padding of 10 and takes away the item's bottom padding.
  return (
    <View style={frame}>
      <ArrowListItem
        onClick={onClick}
        withFeedback={false}
        noArrow={noArrow}
        selected={selected}
        style={actionBlock ? styles.noBottom : undefined}
        actionBlock={actionBlock ? <View style={styles.action}>{actionBlock}</View> : undefined}
        testID={testID}
      >
        {content}
      </ArrowListItem>
    </View>
  );
}

/**
 * The badge's top of -15 and the box's top margin of 15 cancel, so the coloured box starts level
 * with the top of its parent.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 5, borderWidth: StyleSheet.hairlineWidth },
  inset: { padding: 10 },
  fill: { flex: 1 },
  gap8: { gap: 8 },
  gap15: { gap: 15, flexWrap: 'wrap' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tabletPicture: { width: 48, height: 48 },
  image: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  pair: { paddingVertical: 5 },
  badge: { position: 'absolute', top: -15 },
  badgeBox: {
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 5,
    marginTop: 15,
    marginHorizontal: 15,
  },
  noBottom: { paddingBottom: 0 },
  action: { paddingHorizontal: 10 },
});
