import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { TOUR_GUIDES } from '#/catalogue/tour/tourGuides';
import { getLogger } from '#/ground/logging/logger';
import type { TourTooltipProps } from '#/ground/native/tour/types';
import { getAppServices } from '#/kernel/core/appCore';
import type { RootState } from '#/kernel/store/rootState';
import { appActions } from '#/kernel/store/slices/appSlice';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useDismissKeys } from '#/ui/layout/useDismissKeys';
import { Body, H3Bold } from '#/ui/text/headings';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { introVersionAfterTour } from './introVersionAfterTour';

const logger = getLogger('Tour');

/** The tooltip of every tour step; ending a tour moves the introduction version on. */
export function ToolTipComponent({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels,
}: TourTooltipProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Drawn on the tip's own box, not on the page: the theme's text colours would vanish on it.
  const { backgroundColor, textColor, actionColor } = useThemeComponent('productTourTooltip');
  // Title and text come from the current table, not from when the zone registered.
  const guide = TOUR_GUIDES().find((step) => step.zone === currentStep.order);
  const title = guide?.title ?? '';

  const end = async () => {
    dispatch(appActions.setIntroVersion(introVersionAfterTour(store.getState().App.introVersion)));
    // The tour counts as ended once that is saved: a start right after must not show it again.
    try {
      await getAppServices().storeService.saveNow();
    } catch (failure) {
      logger.warn('the end of the tour is saved with the next change', failure);
    } finally {
      handleStop?.();
    }
  };

  // Escape and the system back end the tour as they close every dialog.
  useDismissKeys(true, () => void end());

  return (
    <View style={[styles.box, { backgroundColor }]} testID="tour.tip">
      <H3Bold style={{ color: textColor }} testID="tour.tip.title">
        {title}
      </H3Bold>
      <Body style={[styles.text, { color: textColor }]} testID="tour.tip.text">
        {guide?.text ?? currentStep.text}
      </Body>
      <AutoRTLView style={styles.row}>
        {isLastStep ? (
          <View />
        ) : (
          <TextButton
            type={null}
            onClick={end}
            textStyle={{ color: textColor }}
            testID="tour.tip.skip"
          >
            {labels?.skip}
          </TextButton>
        )}
        <AutoRTLView style={styles.end}>
          {isFirstStep ? null : (
            <TextButton
              onClick={handlePrev}
              textStyle={{ color: actionColor }}
              testID="tour.tip.previous"
            >
              {labels?.previous}
            </TextButton>
          )}
          <Button
            onClick={isLastStep ? end : handleNext}
            containerStyle={styles.main}
            testID="tour.tip.next"
          >
            {isLastStep ? labels?.finish : labels?.next}
          </Button>
        </AutoRTLView>
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 15 },
  text: { marginTop: 10 },
  row: { marginTop: 15, alignItems: 'center', justifyContent: 'space-between' },
  end: { alignItems: 'center' },
  main: { marginStart: 15, paddingHorizontal: 15 },
});
