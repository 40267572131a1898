import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

// The web scroll view hands its own style to the control that wraps it as well, so a screen's
// insets would count twice; the scroll view inside keeps them.
const NO_INSETS = {
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingStart: 0,
  paddingEnd: 0,
} as const;

/** The pull-to-refresh control in the app's colours; the caller's properties win. */
export function RefreshController(props: RefreshControlProps) {
  const { colors } = useAppTheme();
  const style = props.style ? [StyleSheet.flatten(props.style), NO_INSETS] : undefined;
  return (
    <RefreshControl
      colors={[colors.highlight, colors.secondary]}
      tintColor={colors.highlight}
      {...props}
      style={style}
    />
  );
}
