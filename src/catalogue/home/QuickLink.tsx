import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { useScrollCtx } from '#/ui/screen/ScrollCtx';
import { H3Bold, H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

// The quick links' own icon grey, fixed for every theme.
const FOCUS_MARGIN = 20;

export type QuickLinkProps = {
  icon?: string;
  label: string;
  description: string;
  provider?: IconProvider;
  onExpanded?: () => void;
  children?: ReactNode;
  noArrow?: boolean;
  iconSize?: number;
  disabled?: boolean;
  /** A picture drawn in place of the named icon. */
  iconComponent?: ReactNode;
  testID?: string;
};

/**
 * A card that opens to show its content. The content is created with the card and only
 * hidden while closed, so whatever it loads is loaded at once.
 */
export function QuickLink({
  icon,
  label,
  description,
  provider,
  onExpanded,
  children,
  noArrow,
  iconSize = 26,
  disabled,
  iconComponent,
  testID = 'quickLink',
}: QuickLinkProps) {
  const theme = useAppTheme();
  const rtl = useRTL();
  const { focusOnMe } = useScrollCtx();
  const [expanded, setExpanded] = useState(false);
  const content = useRef<ViewInstance>(null);
  const opened = useEffectEvent(() => {
    focusOnMe(content, FOCUS_MARGIN);
    onExpanded?.();
  });

  useEffect(() => {
    if (expanded) opened();
  }, [expanded]);

  const picture =
    iconComponent ??
    (icon ? (
      <AppIcon
        name={icon}
        size={iconSize}
        color={theme.components.quickLinkIcon}
        provider={provider}
      />
    ) : null);

  return (
    <View style={styles.block} testID={testID}>
      <PressableWrapper
        disabled={disabled}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{
          expanded: noArrow ? undefined : expanded,
          disabled: Boolean(disabled),
        }}
        testID={`${testID}.header`}
      >
        {({ opacity }) => (
          <AutoRTLView
            style={[
              styles.card,
              { backgroundColor: theme.backgroundColor, opacity },
              expanded && styles.openCard,
            ]}
          >
            {picture}
            <View style={styles.texts}>
              <H3Bold>{label}</H3Bold>
              {/* The theme's secondary grey is too faint on the white card; this grey reads. */}
              <H4 style={[styles.description, { color: theme.colors.nonHighlight }]}>
                {description}
              </H4>
            </View>
            {noArrow ? null : (
              <AppIcon
                name={expanded ? 'arrow_up' : 'arrow_down'}
                size={10}
                color={theme.arrowIcon.primary}
                style={rtl ? styles.mirrored : undefined}
                testID={`${testID}.arrow.${expanded ? 'up' : 'down'}`}
              />
            )}
          </AutoRTLView>
        )}
      </PressableWrapper>
      <View
        ref={content}
        collapsable={false}
        style={expanded ? undefined : styles.hidden}
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}.content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 12 },
  card: { alignItems: 'center', borderRadius: 10, padding: 14, gap: 12 },
  openCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  texts: { flex: 1 },
  description: { marginTop: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // No size and fully transparent; "none" also keeps its buttons out of the focus order.
  hidden: { height: 0, opacity: 0, overflow: 'hidden', display: 'none' },
});
