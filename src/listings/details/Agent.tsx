/*
 * Draws the agent block of a listing from three optional texts, with no state or loading of its
 * own. The names are trimmed before they are shown, and a missing one becomes an empty text, so
 * the logo and both text lines keep their place while the caller has no record yet. The trimmed
 * company name also labels the logo for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

const Logo = require('#root/assets/images/projects/def_project_bg.png');

type Props = { CompanyLogo?: string; CompanyName?: string; ListingPerson?: string };

/** The listing's agent: the company logo, its name and the person. */
export function Agent({ CompanyLogo, CompanyName, ListingPerson }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <View testID="listingDetails.agent">
      <SectionHeader title={strings.agent_details} />
      <AutoRTLView style={styles.row}>
        <LoadingImage
          url={CompanyLogo}
          style={styles.logo}
          fallBackSource={Logo}
          accessibilityLabel={CompanyName?.trim()}
        />
        <View style={styles.names}>
          <H4Bold testID="listingDetails.agent.company">{CompanyName?.trim() ?? ''}</H4Bold>
          <H4 style={{ color: theme.colors.nonHighlight }} testID="listingDetails.agent.person">
            {ListingPerson?.trim() ?? ''}
          </H4>
        </View>
      </AutoRTLView>
    </View>
  );
}

/**
 * The radius is half of the 50 by 50 logo, which makes it a circle; change the three numbers
 * together. The names take the remaining width through flex.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, gap: 2 },
});
