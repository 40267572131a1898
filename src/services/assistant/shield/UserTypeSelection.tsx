/*
 * Renders one tile per entry of DUMMY_CATEGORIES and leads from the pressed tile to the answers
 * screen. A press hands the tile's icon name to a lookup, which finds the category record, reports
 * the choice and pushes the next screen with the whole record as its parameter. The screen keeps
 * no state of its own: the language only decides which name a tile shows.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { REShieldSvc } from '#/services/serviceDescriptors';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DUMMY_CATEGORIES, type ShieldCategory } from './categories';
import { ShieldRoutes } from './routes';
import { SHIELD_ANALYTICS } from './shieldAnalytics';

/** Owner, tenant or investor: the choice decides which keywords the answers are browsed by. */
export function UserTypeSelection() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const language = useLanguage();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.ShieldStackParams, 'UserTypeSelection'>>();

  // Works from the icon name, which doubles as the category's identifier: 'tenant' finds the
  // Tenant record, and its five keywords travel on with it.
  const choose = (icon: string) => {
    const category = DUMMY_CATEGORIES.find((entry) => entry.icon === icon);
    // An unknown icon ends here, before an event is sent or a screen pushed.
    if (!category) return;
    // The English tag is sent in either language, so a Tenant choice counts as 'ReShield-Tenant'
    // for Arabic users too.
    trackEvent(SHIELD_ANALYTICS, 'CategorySelection', { category: category.category_en });
    navigation.push(ShieldRoutes.REShieldQA, { category });
  };

  // Any language other than 'ar' falls back to the English name.
  const nameOf = (category: ShieldCategory) =>
    language === 'ar' ? category.name_ar : category.name_en;

  return (
    <ScreenContainer title={strings.services} testID="shield.types">
      <ServiceSectionHeader service={REShieldSvc} title={strings.real_estate_shield} isFirst />
      <Body style={styles.prompt}>{strings.you_are_a}</Body>
      <AutoRTLView style={styles.row}>
        {DUMMY_CATEGORIES.map((category) => (
          <PressableWrapper
            key={category.icon}
            onPress={() => choose(category.icon)}
            accessibilityRole="button"
            accessibilityLabel={nameOf(category)}
            style={styles.tileBox}
            testID={`shield.types.${category.icon}`}
          >
            {({ opacity }) => (
              <View style={[styles.tile, { borderColor: theme.divider, opacity }]}>
                <AppIcon name={category.icon} size={35} colorPalette="basic" />
                <H4Semi numberOfLines={1}>{nameOf(category)}</H4Semi>
              </View>
            )}
          </PressableWrapper>
        ))}
      </AutoRTLView>
    </ScreenContainer>
  );
}

/**
 * Three tiles of 31.5% fill 94.5% of the row, and space-between splits the remaining 5.5% into two
 * gaps of 2.75%. A fourth category would not fit this row without a new width.
 */
const styles = StyleSheet.create({
  prompt: { marginBottom: 15 },
  row: { justifyContent: 'space-between' },
  tileBox: { width: '31.5%', height: 92 },
  tile: {
    flex: 1,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
