/*
 * Places the offices from the route's params on a map and lets the user select one. Pressing a pin
 * stores its office, and that single value opens the popup and supplies its title and address.
 * Selecting writes the office id to the shared request and returns to the details screen with the
 * same id in the params.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { toFocusRegion } from '#/market/kit/map/mappable';
import { ClickableMapPin } from '#/market/kit/map/MapPin';
import { SimpleMap } from '#/market/kit/map/SimpleMap';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { RTOffice } from '#/services/clients/rtRegistrationApi';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { officePins } from '../officePins';
import { RTRoutes } from '../routes';
import { useRTContextUpdater, useRTCtx } from '../rtCtx';

type Props = StackScreenProps<AppRoutes.RTStackParams, 'RTOfficesonMap'>;

/** The trustee offices on the city map; a pin's popup selects its office. */
export function RTOfficesonMap({ navigation, route }: Props) {
  const strings = useAppStrings();
  // Called for its effect on rendering: the office names are read while rendering and have to
  // follow a change of language.
  useLanguage();
  const theme = useAppTheme();
  const { data } = useRTCtx();
  const { setData } = useRTContextUpdater();
  // Tied to the list in the params, so opening the popup or changing the language does not compute
  // the pins, or the region based on them, again.
  const pins = useMemo(() => officePins(route.params?.rtOffices), [route.params?.rtOffices]);
  // Undefined means that no popup is open; there is no separate visibility flag to keep in step.
  const [chosen, setChosen] = useState<RTOffice>();
  // Opened on the offices rather than the whole city, so their pins and names stand apart.
  const region = useMemo(
    () => toFocusRegion(pins.map(({ latitude, longitude }) => ({ latitude, longitude }))),
    [pins],
  );

  const select = () => {
    if (!chosen) return;
    const id = chosen.ParticipantId;
    // Closes the popup before the screen is left.
    setChosen(undefined);
    // Copies the request so that its other fields are kept; only the office changes.
    setData('data', { ...data, RTOfficeParticipantId: id });
    // The id is sent in the params as well because the details screen took its starting values
    // when it first opened. Its effect on the params is what moves the picker to this office; the
    // context alone would not.
    navigation.popTo(RTRoutes.ProcedureDetailsOne, { rtOfficeId: id });
  };

  return (
    <ScreenContainer
      title={strings.register_transaction_at_rt_office}
      scrollContent={false}
      contentStyle={styles.flush}
      testID="rt.map"
    >
      <SimpleMap initialRegion={region}>
        {pins.map(({ office, latitude, longitude }) => (
          <ClickableMapPin
            key={office.ParticipantId}
            location={{ latitude, longitude }}
            data={office}
            onPinPress={setChosen}
            title={lv(office, 'NameEn', 'NameAr') ?? ''}
            testID={`rt.map.pin.${office.ParticipantId}`}
          />
        ))}
      </SimpleMap>
      <ActionPopup
        isVisible={chosen !== undefined}
        title={chosen ? (lv(chosen, 'NameEn', 'NameAr') ?? '') : ''}
        onVisibilityChange={(shown) => {
          // Visibility follows from `chosen`, so a dismissed popup closes only when the office is
          // cleared. Nothing is written to the request in this case.
          if (!shown) setChosen(undefined);
        }}
        actions={[{ title: strings.select, action: select, testID: 'rt.map.popup.select' }]}
        testID="rt.map.popup"
      >
        <H4Medium
          style={{ margin: theme.frameComponents.screenContent.paddingHorizontal }}
          testID="rt.map.popup.address"
        >
          {chosen?.Address ?? ''}
        </H4Medium>
      </ActionPopup>
    </ScreenContainer>
  );
}

/**
 * Removes the padding on all sides so that the map reaches the edges of the screen's content area.
 */
const styles = StyleSheet.create({
  flush: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
});
