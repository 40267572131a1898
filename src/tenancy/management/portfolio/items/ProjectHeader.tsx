/*
 * Draws a project's summary, with picture, names, number and property count, and wraps it in a
 * card for use in lists. The card adds only the border, the background and the arrow; it handles
 * no press itself, so opening a project is up to whatever surrounds it.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { countedNoun } from '#/ground/format/pluralForm';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold, H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { PortfolioProject } from '../records';

/** The project's picture, names, number and property count. */
export function ProjectHeader({ row }: { row: PortfolioProject }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const ar = language === 'ar';
  // Escapes characters that may not stand in an address, such as a space: "a b.png" becomes
  // "a%20b.png", while slashes stay. Without a thumbnail the link is empty, which also turns
  // sendToken off.
  const link = row.ThumbnailUrl ? encodeURI(row.ThumbnailUrl) : '';
  // Missing data still leaves a complete row: the picture's label becomes empty, the number shows
  // as a lone "#", and the count is worded as zero. Names are cut to one line, so long ones do not
  // make the row taller.
  return (
    <AutoRTLView style={styles.row}>
      <LoadingImage
        url={link}
        sendToken={link !== ''}
        fallBackSource={DefaultCompanyLogo}
        style={styles.picture}
        cStyle={styles.picture}
        imageProps={{ resizeMode: 'cover' }}
        accessibilityLabel={(ar ? row.ProjectNameAr : row.ProjectNameEn) ?? ''}
      />
      <View style={styles.texts}>
        <H3Bold numberOfLines={1}>{ar ? row.ProjectNameAr : row.ProjectNameEn}</H3Bold>
        <H4 secondary numberOfLines={1}>
          {ar ? row.DeveloperNameAr : row.DeveloperNameEn}
        </H4>
        <H4>{`#${String(row.ProjectNumber ?? '')}`}</H4>
        <H4Semi testID="portfolio.project.count">
          {countedNoun(row.ProjectPropCount ?? 0, language, strings, 'count_properties')}
        </H4Semi>
      </View>
    </AutoRTLView>
  );
}

/** A project in the list: its header in a thin-bordered card, with an arrow. */
export function ProjectListItem({ row }: { row: PortfolioProject }) {
  const theme = useAppTheme();
  // The card borrows the colours of the property list's items, so a change to those in the theme
  // shows here too.
  const colours = theme.components.propertyListItem;
  // The header sits in a flexible wrapper so that it takes the width beside the arrow.
  return (
    <AutoRTLView
      style={[
        styles.card,
        { borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
      ]}
    >
      <View style={styles.texts}>
        <ProjectHeader row={row} />
      </View>
      <Arrow size={12} />
    </AutoRTLView>
  );
}

/**
 * The picture's hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1 },
  card: { alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
});
