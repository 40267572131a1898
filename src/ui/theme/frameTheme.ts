/*
 * Holds the sizes, spacing and borders of the app's frame, with a few fixed colours, and builds
 * them for a phone or a tablet. Both builders start from one base table: the phone takes a clone,
 * the tablet a merge that changes only the image scale and the button width. getTheme spreads the
 * result over a colour theme, so a top-level key present in both would take its value from here.
 */
import { StyleSheet } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { clone, deepMerge } from '#/ui/utils/deepMerge';

import { minClickSize } from './staticStyles';

const hairline = StyleSheet.hairlineWidth;

/**
 * The optional field lets the phone's empty object and the tablet's { maxWidth: 300 } share one
 * FrameTheme type.
 */
type ButtonFrame = { maxWidth?: number };

const DefaultFrameTheme = {
  imageScale: 1,
  contentPaddingH: 16,
  contentPaddingV: 10,
  tabletStyles: { propertyListItem: { backgroundColor: '#F5F5F5', paddingVertical: 10 } },
  frameComponents: {
    // Tablets carry a width here; no view applies it.
    button: {} as ButtonFrame,
    screenContent: { paddingHorizontal: 16, paddingVertical: 10 },
    sectionTitle: {
      borderWidth: 1,
      textBorderWidth: 2,
      marginToDivider: 0,
      actionIconSize: 20,
      cStyle: { marginBottom: 15, marginTop: 15 },
      actionIconWrapper: {
        paddingHorizontal: 7,
        paddingVertical: 5,
        minHeight: minClickSize,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
    },
    arrowBox: { borderWidth: hairline, borderRadius: 5, iconSize: 44 },
    boxShadow: {
      shadowOffset: { width: 0, height: 5 },
      shadowRadius: 3,
      shadowOpacity: 1,
      elevation: 1,
    },
    forms: {
      marginTop: 10,
      input: {
        marginToLabel: 5,
        infoBarWidth: 3,
        inpMinHeight: 40,
        borderWidth: hairline,
        borderRadius: 5,
        value: { paddingH: 10, paddingV: 7 },
        error: { marginTop: 4 },
      },
      picker: { search: { hPadding: 7, vPadding: 5, borderRadius: 10 } },
    },
    otp: { height: 44, width: 44, borderWidth: 1, borderRadius: 5, fontSize: 25 },
    list: { dividerHeight: hairline },
    messenger: { iconSize: 25 },
    uaepass: {
      container: { paddingHorizontal: 25, paddingVertical: 6, borderWidth: 1, borderRadius: 5 },
      label: { fontSize: 20 },
      buttonWrapper: { borderWidth: hairline, borderRadius: 5, minHeight: 30, paddingVertical: 9 },
    },
    resultCard: { result: { borderRadius: 5 } },
    note: { borderWidth: hairline, borderRadius: 5, padding: 10 },
    fab: { fabSize: 46, fabIconSize: 40, circlePadding: 10, horizontalPadding: 20 },
    social_media: { iconSize: 35, horizontalPadding: 6 },
    broker: { headerCard: { radius: 5, borderWidth: hairline, actionRadius: 10 } },
    key_value: {
      container: { borderRadius: 5, borderWidth: hairline },
      item: { paddingHorizontal: 10, paddingVertical: 10 },
      header: { backgroundColor: '#F6F6F6' },
    },
    headerItem: { borderWidth: hairline, borderRadius: 5 },
    iconTextButton: {
      containerSize: { width: 62, height: 72 },
      iconSize: 22,
      containerPadding: 10,
    },
    greenList: { switchKnobFrame: { boxMargin: 5, separator: 10 } },
  },
};

export type FrameTheme = typeof DefaultFrameTheme;

export function PhoneFrameTheme(): FrameTheme {
  // Hands out a clone because the table is also the source of the tablet merge.
  return clone(DefaultFrameTheme);
}

export function TabletFrameTheme(): FrameTheme {
  // Names only the leaves that differ: screenContent, for one, keeps its 16 and 10. The scale must
  // stay above 1, since useTabletStyles tells a tablet by it.
  return deepMerge(DefaultFrameTheme, {
    imageScale: 1.5,
    frameComponents: { button: { maxWidth: 300 } },
  });
}

// Runs when the module is evaluated, not when a theme is built.
emiEvent('theme:changed');
