/*
 * Shows the kit's buttons in their variants: with an icon, disabled, loading, outlined, small,
 * radio and choice. The buttons get no press handlers from here, so the section is for looking at
 * and for finding by test id. The choice buttons start on the first choice.
 */
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { ChoiceButtons, type Choice } from '#/ui/buttons/ChoiceButtons';
import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { TextButton } from '#/ui/buttons/TextButton';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GallerySection } from './GallerySection';

/**
 * Kept outside the component so that the array, and the first entry given as the initial
 * selection, stay the same objects over renders.
 */
const choices: Choice[] = [
  { id: 1, labelKey: 'yes' },
  { id: 2, labelKey: 'no' },
];

export function ButtonSection() {
  // Needed only for the arrow's colour, which is passed in explicitly and so has to be read from
  // the current theme.
  const theme = useAppTheme();
  return (
    <GallerySection title="Buttons" testID="gallery.buttons">
      <Button
        textKey="submit"
        icon={{ name: 'arrow_right', color: theme.button.action.secondary }}
        testID="gallery.button.action"
      />
      <Button textKey="submit" disabled testID="gallery.button.disabled" />
      <Button textKey="submit" isLoading />
      <SecondaryButton textKey="cancel" />
      <Button type="action3" textKey="next" />
      <Button textKey="save" outLineMode />
      <ButtonRowContainer>
        <SmallButton textKey="ok" />
        <SmallButton type="action2" textKey="close" />
        <TextButton textKey="clear" underline />
      </ButtonRowContainer>
      <ButtonRowContainer>
        <SimpleRadioButton isSelected />
        <SimpleRadioButton isSelected={false} />
        <SimpleRadioButton type="check" isSelected />
      </ButtonRowContainer>
      <ChoiceButtons choices={choices} initialSelection={choices[0]} />
    </GallerySection>
  );
}
