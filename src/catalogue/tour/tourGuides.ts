/*
 * Builds the guided tour's steps from two looks, a circle for menu entries and a rounded rectangle
 * for tiles, each bound to its own tour key. The list is made anew on each call, so its texts and
 * tooltip gap follow the string table and device of that moment, and the lookup by id searches the
 * same fresh list.
 */
import { getDevice } from '#/ground/native/device/device';
import type { TourShape } from '#/ground/native/tour/types';
import { getStrings } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';

export const TOURKEY_HOME = 'homepage';
export const TOURKEY_DASHBOARD = 'dashboard';

export type TourGuideStep = {
  id: string;
  zone: number;
  text: string;
  title: string;
  shape: TourShape;
  maskOffset?: number;
  borderRadius?: number;
  tooltipBottomOffset?: number;
  tourKey: string;
};

// The bottom bar sits lower on Android, under a taller tooltip gap.
const menuTooltipOffset = () => (getDevice().platform === 'android' ? 80 : 50);

type StepLook = Pick<
  TourGuideStep,
  'shape' | 'maskOffset' | 'borderRadius' | 'tooltipBottomOffset' | 'tourKey'
>;

/** The five tour steps, with texts of the current string table. */
export function TOUR_GUIDES(): TourGuideStep[] {
  const strings = getStrings();
  const menu: StepLook = {
    shape: 'circle',
    maskOffset: 10,
    tooltipBottomOffset: menuTooltipOffset(),
    tourKey: TOURKEY_HOME,
  };
  const tile: StepLook = { shape: 'rectangle', borderRadius: 7, tourKey: TOURKEY_DASHBOARD };
  // Spreads the look last to add shape, offsets and tour key; what a look leaves out, such as a
  // tile's maskOffset, stays absent from the step.
  const step = (
    look: StepLook,
    id: string,
    zone: number,
    textKey: StringKey,
    titleKey: StringKey,
  ): TourGuideStep => ({ id, zone, text: strings[textKey], title: strings[titleKey], ...look });
  // Zones run from 1 to 5 across both tour keys, so the tiles start at 4, not at 1.
  return [
    step(menu, 'dashboard', 1, 'app_tour_dashboard', 'dashboard'),
    step(menu, 'my_request', 2, 'app_tour_my_requests', 'my_requests'),
    step(menu, 'settings', 3, 'app_tour_settings', 'settings'),
    step(tile, 'property_wallet', 4, 'property_wallet_description', 'property_wallet'),
    step(tile, 'property_document', 5, 'property_documents_description', 'property_documents'),
  ];
}

/** The step of the menu entry or tile with that id, or nothing. */
export function getTourGuide(id: string): TourGuideStep | undefined {
  return TOUR_GUIDES().find((step) => step.id === id);
}
