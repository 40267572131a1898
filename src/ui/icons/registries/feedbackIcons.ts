/*
 * Holds the feedback pictures; AppIcons spreads them last, so their keys win there.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const FeedbackIcons = mdiRegistry({
  suggestion: 'mdiLightbulbOnOutline',
  legal: 'mdiScaleBalance',
  enquiry: 'mdiHelpCircleOutline',
  complaints: 'mdiAlertDecagramOutline',
  rating: 'mdiStarHalfFull',
});
