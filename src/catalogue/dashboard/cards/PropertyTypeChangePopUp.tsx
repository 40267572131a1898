/*
 * Shows a popup with a message to the owner and a list of lands. The message comes from one
 * translated string, cut at its marker so that a pressable support address can stand inside the
 * sentence. Pressing the address starts an email, and a rejected attempt ends as an error message
 * on the screen. Pressing a land's link only hands that land to the caller, which decides what
 * happens next and whether the popup stays visible.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetCard } from '#/identity/assets/assetTypes';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { useAppStrings } from '#/platform/locale/stringContext';
import { sendEmail } from '#/platform/messages/handoffs';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ActionPopup, type ActionPopupProps } from '#/ui/modal/ActionPopup';
import { H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The three omitted props are fixed by the component, so a caller cannot set them. The remaining
 * popup props are spread first, which lets the fixed values after them win, "noCloseAction" and
 * "testID" included.
 */
export type PropertyTypeChangePopUpProps = Omit<
  ActionPopupProps,
  'title' | 'hideOnClickOutside' | 'hideClose'
> & {
  data: readonly AssetCard[];
  onSelectProperty: (land: AssetCard) => void;
};

/** The lands that can turn freehold, with the owner-support address to write to. */
export function PropertyTypeChangePopUp({
  data,
  onSelectProperty,
  ...popup
}: PropertyTypeChangePopUpProps) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const address = apiEnvConfig.env.ownerSupportEmail();
  // Only the first "^" gives way to the address: "a^b^c" yields before "a" and after ["b", "c"],
  // which is joined again as "b^c". A text with no marker leaves "after" empty, and then no
  // address is drawn.
  const [before, ...after] = strings.dear_owner.split('^');
  const link = { color: theme.colors.highlight, textDecorationLine: 'underline' as const };
  return (
    <ActionPopup
      {...popup}
      title={strings.information}
      hideOnClickOutside
      hideClose={false}
      noCloseAction={false}
      testID="dashboard.freeholdPopup"
    >
      <View style={styles.body} testID="dashboard.freeholdPopup.body">
        <H4>
          {before}
          {after.length > 0 ? (
            <H4
              style={link}
              onPress={() =>
                void sendEmail(address, '[DOMVIO]', 'Thanks').catch((text: unknown) =>
                  uiServiceNow().showErrorMessage(text),
                )
              }
              accessibilityRole="link"
              testID="dashboard.freeholdPopup.email"
            >
              {address}
            </H4>
          ) : null}
          {after.join('^')}
        </H4>
        <View style={styles.list}>
          {data.map((land, index) => (
            <AutoRTLView key={String(land.municipalityNo ?? index)} style={styles.row}>
              <H4Semi>{`${strings.plot_no} ${String(land.municipalityNo ?? '')}`}</H4Semi>
              <View style={styles.fill} />
              <H4
                style={link}
                onPress={() => onSelectProperty(land)}
                accessibilityRole="link"
                testID={`dashboard.freeholdPopup.view.${index}`}
              >
                {strings.view_property}
              </H4>
            </AutoRTLView>
          ))}
        </View>
      </View>
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  // The sheet reaches the screen's edges; its text keeps off them.
  body: { paddingHorizontal: 16 },
  list: { marginTop: 12 },
  row: { alignItems: 'center', paddingVertical: 6 },
  fill: { flex: 1 },
});
