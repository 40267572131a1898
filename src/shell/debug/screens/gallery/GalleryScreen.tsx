/*
 * Stacks the gallery's sections in one scrolling screen, under the controls for theme and
 * language. The controls share the screen with the samples, so the effect of a switch can be seen
 * in place. The app bar is part of the show too, with search turned on and two icon actions.
 */
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ButtonSection } from './ButtonSection';
import { GalleryControls } from './GalleryControls';
import { IconSection } from './IconSection';
import { InputSection } from './InputSection';
import { LayoutSection } from './LayoutSection';
import { LoadingSection } from './LoadingSection';
import { StepsSection } from './StepsSection';
import { TextSection } from './TextSection';

/** Every element of the kit on one screen, for looking at and for the browser test. */
export function GalleryScreen() {
  // The actions are handed to the bar as ready elements, so they are given the bar's text colour
  // here.
  const barText = useAppTheme().components.appBar.default.textColor;
  return (
    <ScreenContainer
      title="Domvio"
      testID="gallery.screen"
      scrollViewProps={{ testID: 'gallery.scroll' }}
      appBar={{
        canSearch: true,
        actions: (
          <AutoRTLView>
            <IconAction icon="bell" colorPalette="alt" color={barText} />
            <IconAction icon="settings" color={barText} />
          </AutoRTLView>
        ),
      }}
    >
      <GalleryControls />
      <TextSection />
      <ButtonSection />
      <LayoutSection />
      <IconSection />
      <InputSection />
      <LoadingSection />
      <StepsSection />
    </ScreenContainer>
  );
}
