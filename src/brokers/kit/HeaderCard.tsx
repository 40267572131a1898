/*
 * Draws a record's header card as two nested views: an outer one with an animated height that
 * clips, and an inner one that keeps its natural height and is measured. Layout events fill the
 * full and collapsed heights in state, and the outer height is interpolated between them from the
 * caller's scroll offset. The full height also goes back to the caller, which can use it to place
 * the list below the card. Contact props become a row of actions that report their widths and
 * share the widest.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { H2Bold, H3Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Action } from './Action';
import { openRecordLink } from './recordLinks';

export type HeaderCardProps = {
  title?: string | LocalizedRecord;
  subtitles?: readonly string[];
  logoUrl?: string;
  defaultLogo?: ImageSourcePropType;
  defaultLogoNode?: ReactNode;
  useRoundImage?: boolean;
  /**
   * Rendered as a component without props, so it has to keep its identity between renders: a
   * function created inline would be mounted afresh each time and lose its state.
   */
  ExtraInfo?: ComponentType;
  /**
   * Drawn last, under a hairline. A negative bottom margin cancels the content's vertical padding,
   * so the footer reaches the content's lower edge.
   */
  footer?: ReactNode;
  /**
   * An empty text counts as missing here, as it does for the e-mail and the web address: the
   * action is left out.
   */
  phone?: string;
  email?: string;
  web?: string;
  onDownload?: () => void;
  onShare?: () => void;
  /** The scroll offset of the list under the card. */
  offset?: Animated.Value;
  /**
   * Gets the natural height of the content, not the animated one, so scrolling does not trigger
   * it. In useFloatingCard a height of 400 makes the list's inset 420.
   */
  onContentHeight?: (height: number) => void;
  testID?: string;
};

/**
 * The id is also the React key, the icon name, the theme entry that gives the icon's colour, and
 * the end of the test ID. A new id needs an icon in ContactIcons and a theme entry of the same
 * name.
 */
type ActionId = 'phone' | 'email' | 'download' | 'share' | 'web';

/**
 * Stands in for both heights until layout. With full and collapsed equal the interpolation is
 * flat, so scrolling before the first measurement does not resize the card.
 */
const BEFORE_LAYOUT = 300;

/**
 * The detail screens' card: logo, title, subtitles, extras and contact actions. It shrinks to
 * its logo and title as the list under it scrolls up, and grows when the list is pulled down.
 */
export function HeaderCard({
  title,
  subtitles,
  logoUrl,
  defaultLogo,
  defaultLogoNode,
  useRoundImage,
  ExtraInfo,
  footer,
  phone,
  email,
  web,
  onDownload,
  onShare,
  offset,
  onContentHeight,
  testID = 'headerCard',
}: HeaderCardProps) {
  const language = useLanguage();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const colours = theme.components.broker.headerCard;
  const frame = theme.frameComponents.broker.headerCard;
  // Has to be above 0 for the animation: the range from 0 to full would otherwise have no length,
  // so a height of 0 is used as a plain number.
  const [full, setFull] = useState(BEFORE_LAYOUT);
  const [collapsed, setCollapsed] = useState(BEFORE_LAYOUT);
  // The widest action so far: every action takes it, and it never shrinks.
  const [minWidth, setMinWidth] = useState(0);

  // The order here is the order of the row. An action exists when its prop is truthy, and an empty
  // list removes the whole row, with its padding.
  const actions: { id: ActionId; label: string; press: () => void }[] = [
    ...(phone
      ? [
          {
            id: 'phone' as const,
            label: strings.call,
            // The press handler returns nothing, so a rejected call is caught here and shown as a
            // message; otherwise it would be an unhandled rejection. The e-mail action does the
            // same.
            press: () => void callPhone(phone).catch(addErrorMessageEx),
          },
        ]
      : []),
    ...(email
      ? [
          {
            id: 'email' as const,
            label: strings.email,
            press: () => void sendEmail(email).catch(addErrorMessageEx),
          },
        ]
      : []),
    ...(onDownload
      ? [{ id: 'download' as const, label: strings.download, press: onDownload }]
      : []),
    ...(onShare ? [{ id: 'share' as const, label: strings.share, press: onShare }] : []),
    ...(web
      ? [{ id: 'web' as const, label: strings.website, press: () => openRecordLink(web) }]
      : []),
  ];

  // The content has no height of its own set, and React Native views do not shrink by default, so
  // this stays the natural height even while the outer view is shorter. That keeps the animation
  // from feeding back into its own range.
  const onContent = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFull(height);
    onContentHeight?.(height);
  };
  const onLogoBlock = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The block's y already includes the content's top padding, and the 7 equals the gap below the
    // block. With y 10 and height 143 the card collapses to 160, just above where the first
    // subtitle starts.
    setCollapsed(y + height + 7);
  };

  // H at 0, a straight line down to C at H, C beyond; below 0 the line goes on.
  const height =
    offset && full > 0
      ? offset.interpolate({
          inputRange: [0, full],
          outputRange: [full, collapsed],
          extrapolateLeft: 'extend',
          extrapolateRight: 'clamp',
        })
      : full;
  // A plain string is shown as it is in every language; a localized record is resolved for the
  // current one. Without a value the title is an empty text.
  const titleText = typeof title === 'string' ? title : (getLocalValue(title, language) ?? '');
  // Without the round option the wrapper has no style, so there is no border and no clipping to a
  // circle.
  const logoFrame = useRoundImage ? [styles.round, { borderColor: theme.divider }] : undefined;

  return (
    <Animated.View
      style={[
        styles.card,
        {
          height,
          backgroundColor: colours.background,
          borderColor: colours.borderColor,
          borderRadius: frame.radius,
          borderWidth: frame.borderWidth,
        },
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.content,
          { paddingVertical: theme.frameComponents.screenContent.paddingVertical },
        ]}
        onLayout={onContent}
        testID={`${testID}.content`}
      >
        <View style={styles.logoBlock} onLayout={onLogoBlock} testID={`${testID}.logoBlock`}>
          <View style={logoFrame}>
            {/* Sized like the picture: a fallback centred in an empty box would sit on the
                frame's top edge, half of it cut away. */}
            <LoadingImage
              url={logoUrl}
              style={styles.logo}
              cStyle={styles.logo}
              fallBackSource={defaultLogo}
              fallBackNode={defaultLogoNode}
              imageProps={{ resizeMode: 'contain' }}
              testID={`${testID}.logo`}
            />
          </View>
          <H2Bold style={styles.centred} testID={`${testID}.title`}>
            {titleText}
          </H2Bold>
        </View>
        {(subtitles ?? []).map((line, index) => (
          <H3Medium
            key={index}
            style={[styles.centred, { color: theme.text.default.secondary }]}
            testID={`${testID}.subtitle.${index}`}
          >
            {line}
          </H3Medium>
        ))}
        {ExtraInfo ? <ExtraInfo /> : null}
        {actions.length ? (
          <AutoRTLView style={styles.actions} testID={`${testID}.actions`}>
            {actions.map((action) => (
              <Action
                key={action.id}
                id={action.id}
                icon={action.id}
                label={action.label}
                iconProvider={ContactIcons}
                iconColor={theme[action.id].iconColor.active}
                onClick={action.press}
                onMinWidth={(width) => setMinWidth((widest) => Math.max(widest, width))}
                style={{ minWidth }}
                testID={`${testID}.action.${action.id}`}
              />
            ))}
          </AutoRTLView>
        ) : null}
        {footer ? (
          <View
            style={[
              styles.footer,
              { marginBottom: -theme.frameComponents.screenContent.paddingVertical },
            ]}
          >
            <View style={[styles.divider, { backgroundColor: theme.divider }]} />
            {footer}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The round frame and the logo share the size 100, and the radius 50 is half of it: change them
 * together or the circle no longer fits the picture. The card's hidden overflow is what cuts off
 * the lower rows as the height shrinks.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  content: { gap: 7 },
  logoBlock: { alignItems: 'center', gap: 7 },
  logo: { width: 100, height: 100 },
  round: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  actions: { gap: 5, paddingHorizontal: 10, justifyContent: 'center' },
  footer: { gap: 0 },
  divider: { height: StyleSheet.hairlineWidth },
});
