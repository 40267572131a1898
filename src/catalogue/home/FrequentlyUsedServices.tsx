/*
 * Draws a grid of service tiles with a link to the full service list above it and a more/less
 * toggle below. The list comes from useFrequentlyUsedServices and is cut into rows here; each
 * entry goes to a Tile, which passes a press on to openServiceTile. The one piece of state is
 * whether the second row is shown. The tiles themselves hold none, so hiding a row loses nothing.
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { opensOutside } from '#/catalogue/content/outsidePages';
import { useFrequentlyUsedServices, type FrequentService } from '#/catalogue/lists/selectionHooks';
import { CatalogueRoutes } from '#/catalogue/routes';
import { openServiceTile } from '#/catalogue/screens/openServiceTile';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppStrings, useStringText } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { mdiRegistry } from '#/ui/icons/picture';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { FrequentServiceIcons } from './FrequentServiceIcons';

// The outside-page mark, drawn from its own small registry so that the first screen has it.
const OUTSIDE_MARK = mdiRegistry({ opens_outside: 'mdiOpenInNew' });

/**
 * The service id does several jobs here: it names the picture in FrequentServiceIcons, decides the
 * outside mark and forms the test ids. A service added to the list therefore needs an entry under
 * the same id in that registry.
 */
function Tile({ svc }: { svc: FrequentService }) {
  // Used twice: to pick the label, and to tell openServiceTile whether the language is Arabic.
  const language = useLanguage();
  // The service's picture and the small outside mark share this colour, as both are drawn on the
  // square filled with the service's own colour.
  const tileIcon = useAppTheme().components.serviceTileIcon;
  // A label with no value for the language leaves the tile without a caption, but it can still be
  // pressed.
  const label = getLocalValue(svc.label, language) ?? '';
  const accStrings = useAppStrings('accessibility');
  // Ties aria-describedby to the hidden text at the end of the tile. useId gives each tile a
  // different value, so descriptions on one page don't collide. The text can stay undisplayed,
  // because a description may refer to a hidden element.
  const hintId = useId();
  // One answer drives the hint, the description reference, the corner mark and the hidden text.
  // Keep them on the same condition, or the reference could point to an element that was not
  // rendered.
  const outside = opensOutside(svc.id);
  return (
    <PressableWrapper
      onPress={() => openServiceTile(svc, language === 'ar')}
      style={styles.tile}
      // A page that opens outside the app says so, to the eye and to a reader.
      accessibilityHint={outside ? accStrings.opens_outside : undefined}
      // The web drops the hint: there the same text describes the control.
      aria-describedby={outside ? hintId : undefined}
      testID={`catalogue.home.frequent.${svc.id}`}
    >
      {({ opacity }) => (
        <View style={[styles.tileBody, { opacity }]}>
          <View style={[styles.square, { backgroundColor: svc.color }]}>
            <AppIcon name={svc.id} size={23} color={tileIcon} provider={FrequentServiceIcons} />
            {outside ? (
              <View style={styles.outside} testID={`catalogue.home.frequent.${svc.id}.outside`}>
                <AppIcon name="opens_outside" size={12} color={tileIcon} provider={OUTSIDE_MARK} />
              </View>
            ) : null}
          </View>
          <H5 numberOfLines={2} style={styles.label}>
            {label}
          </H5>
          {outside ? (
            <View nativeID={hintId} style={styles.hidden}>
              <H5>{accStrings.opens_outside}</H5>
            </View>
          ) : null}
        </View>
      )}
    </PressableWrapper>
  );
}

/** The eight frequently used services in two rows; the second shows once expanded. */
export function FrequentlyUsedServices() {
  const theme = useAppTheme();
  // Read once here and passed down by row, so the tiles don't query the list themselves.
  const entries = useFrequentlyUsedServices();
  // Starts closed and lives only as long as this component is mounted. While it is false the
  // second row is not rendered at all, rather than hidden by style.
  const [expanded, setExpanded] = useState(false);
  const text = useStringText();
  // slice accepts a short list: six entries give rows of four and two, and three give three and
  // none. Entries after the eighth are not shown. The four per row belongs with the 25% tile width
  // in the styles, so change both together.
  const rows = [entries.slice(0, 4), entries.slice(4, 8)];
  return (
    <View style={styles.block} testID="catalogue.home.frequent">
      <AutoRTLView style={styles.heading}>
        <H4Bold style={[styles.flex, { color: theme.text.default.tertiary }]}>
          {text('frequently_used_services')}
        </H4Bold>
        <PressableWrapper
          onPress={() =>
            getAppServices().navigationService.navigate(CatalogueRoutes.ServiceStack, {
              screen: CatalogueRoutes.Services,
            })
          }
          style={styles.link}
          testID="catalogue.home.viewAll"
        >
          <H3Semi style={{ color: theme.colors.highlight }}>{text('view_all')}</H3Semi>
        </PressableWrapper>
      </AutoRTLView>
      <View style={[styles.panel, { backgroundColor: theme.colors.bg1 }]}>
        {rows.map((row, index) =>
          index === 1 && !expanded ? null : (
            <AutoRTLView key={index} style={styles.row}>
              {row.map((svc) => (
                <Tile key={svc.id} svc={svc} />
              ))}
            </AutoRTLView>
          ),
        )}
      </View>
      <AutoRTLView style={styles.moreRow}>
        <View style={styles.flex} />
        <PressableWrapper
          onPress={() => setExpanded(!expanded)}
          accessibilityState={{ expanded }}
          style={styles.link}
          testID="catalogue.home.more"
        >
          <H3Semi style={{ color: theme.colors.highlight }}>
            {expanded ? `- ${text('less')}` : `+ ${text('more')}`}
          </H3Semi>
        </PressableWrapper>
      </AutoRTLView>
    </View>
  );
}

/**
 * The outside mark is positioned absolutely, so it sits in the corner of the square without
 * pushing the centred picture aside. The flex style takes up the free width in the heading and in
 * the bottom row, which moves the text links to the far end.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  heading: { alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  panel: { borderRadius: 10, paddingVertical: 10, gap: 10 },
  row: {},
  tile: { width: '25%' },
  tileBody: { alignItems: 'center', gap: 6 },
  outside: { position: 'absolute', top: 3, right: 3 },
  hidden: { display: 'none' },
  square: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  moreRow: { marginTop: 4 },
  // Text links stay targets a finger or pointer can hit (24 by 24 at the least).
  link: { minHeight: 32, minWidth: 44, paddingHorizontal: 6, justifyContent: 'center' },
});
