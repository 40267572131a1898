/*
 * Layout styles that hold no theme colour, registered once when the module loads, together with
 * the smallest tap size. useStaticStyles spreads them beside a themed error text, and the frame
 * theme reuses the tap size for the section title's icon.
 */
import { StyleSheet } from 'react-native';

/** The least width and height of a tap target that shows only an icon. */
export const minClickSize = 40;

/**
 * fullOverlay takes its size from percentages while fullOverlayX is pinned to the four edges, so a
 * margin shifts the first but shrinks the second. zeroPadding names the horizontal and vertical
 * values too, because these win over plain padding when styles are combined.
 */
export const StaticStyles = StyleSheet.create({
  matchWidth: { width: '100%' },
  matchHeight: { height: '100%' },
  matchParent: { width: '100%', height: '100%' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerItems: { alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  alignItemsStart: { alignItems: 'flex-start' },
  centerJItems: { justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  bottom_at_container: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  flexOne: { flex: 1 },
  container: { flex: 1, justifyContent: 'flex-start', alignItems: 'stretch', overflow: 'hidden' },
  fullOverlay: { position: 'absolute', width: '100%', height: '100%' },
  fullOverlayX: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  rectangleBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10 },
  spaceUpItem: { marginTop: 10 },
  spaceUpSection: { marginTop: 20 },
  formButtonContainer: { marginTop: 10 },
  fRow: { flexDirection: 'row' },
  fgOne: { flexGrow: 1 },
  fgZero: { flexGrow: 0 },
  zeroMargin: { margin: 0 },
  deepInThePit: { zIndex: -10000 },
  zeroPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  bottomOverlay: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  minusMargin: { marginTop: -2 },
  minClickHeight: { minHeight: minClickSize },
  minClick: { minHeight: minClickSize, minWidth: minClickSize },
  success: { width: '100%', height: 250 },
  fShrink: { flexShrink: 1 },
  collapsed: { opacity: 0, height: 0 },
});
