import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SettingsItem } from '#/settings/SettingsItem';
import { SettingsSection } from '#/settings/SettingsSection';
import type { StringKey } from '#/strings/stringKeys';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

// Each row leads to the profile; the list shows each entry once.
const ROWS: StringKey[] = ['about_us', 'release_notes', 'privacy_policy', 'share', 'faqs'];

/** A short list about the department, every row opening the user's profile. */
export default function AboutKavrelScreen() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();
  return (
    <ScreenContainer title={strings.about_kavrel} testID="about.kavrel">
      <SettingsSection>
        {ROWS.map((key) => (
          <SettingsItem
            key={key}
            title={strings[key]}
            route="UserProfile"
            navigation={navigation}
            testID={`about.kavrel.row.${key}`}
          />
        ))}
      </SettingsSection>
    </ScreenContainer>
  );
}
