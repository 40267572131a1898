/*
 * Ties the property popup to navigation: choosing a land hides the popup at once and pushes its
 * details 200 ms later. The parent owns the visibility and has to lower isVisible when onHide is
 * called.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AssetCard } from '#/identity/assets/assetTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { PropertyTypeChangePopUp } from './PropertyTypeChangePopUp';

// The popup closes before the details slide in.
const OPEN_DELAY_MS = 200;

type Props = { lands: readonly AssetCard[]; isVisible: boolean; onHide: () => void };

/** The freehold popup; a chosen land opens its details in the owner's stack. */
export function FreeholdPopup({ lands, isVisible, onHide }: Props) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the push, so no details open from a card that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <PropertyTypeChangePopUp
      isVisible={isVisible}
      onVisibilityChange={(visible) => {
        // Only closing is passed on, since the parent opens the popup itself.
        if (!visible) onHide();
      }}
      data={lands}
      onSelectProperty={(land) => {
        onHide();
        timer.current = setTimeout(
          () =>
            navigation.push('DeedraPropertyDetails', {
              property: land,
              propertyType: land.propertyTypeId,
            }),
          OPEN_DELAY_MS,
        );
      }}
    />
  );
}
