/*
 * Draws the vault service's section header with its title in the app's language, and below it a
 * centred icon. The icon shows unless a caller passes false, as the folder list does to keep the
 * header alone.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KavrelVaultSvc } from '#/services/serviceDescriptors';
import { AppIcon } from '#/ui/icons/AppIcon';

/** The section header and the vault's icon that open the sign-in screens. */
export function VaultSignInHeader({ icon = true }: { icon?: boolean }) {
  const strings = useAppStrings();
  return (
    <>
      <ServiceSectionHeader service={KavrelVaultSvc} title={strings.my_document_vault} isFirst />
      {icon ? (
        <View style={styles.icon}>
          <AppIcon name="background_check" size={40} colorPalette="basic" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center', marginVertical: 10 } });
