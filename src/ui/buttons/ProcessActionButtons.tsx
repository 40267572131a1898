/*
 * Draws the foot of a flow step: a spacer, then a container with Continue and Back, either of
 * which the caller can leave out. Back has a default press, the handler from `useGoBack`, while
 * Continue does nothing of its own without `onContinue`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { StringKey } from '#/strings/stringKeys';
import { useGoBack } from '#/ui/appBar/goBack';
import { SpaceUp } from '#/ui/layout/spacers';

import Button, { SecondaryButton } from './Button';
import ButtonContainer from './ButtonContainer';

type Props = {
  backLabel?: StringKey;
  continueLabel?: StringKey;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches Continue only; Back stays pressable while the step is incomplete.
   */
  disableContinue?: boolean;
  /**
   * Replaces the default way back instead of running before it, so a handler given here must also
   * leave the step if that is wanted.
   */
  onBack?: () => void;
  /** A promise it returns holds Continue until it settles. */
  onContinue?: () => unknown;
  showBack?: boolean;
  showContinue?: boolean;
};

/** Continue above Back, the pair of every multi-step flow. */
export function ProcessActionButtons({
  backLabel = 'back',
  continueLabel = 'continue',
  containerStyle,
  disableContinue,
  onBack,
  onContinue,
  showBack = true,
  showContinue = true,
}: Props) {
  // Called even when `onBack` is given or Back is hidden, because a hook must run on every render.
  const goBack = useGoBack();
  return (
    <>
      <SpaceUp height={30} />
      <ButtonContainer style={containerStyle}>
        {showContinue ? (
          <Button
            textKey={continueLabel}
            onClick={onContinue}
            disabled={disableContinue}
            testID="process.continue"
          />
        ) : null}
        {showBack ? (
          <SecondaryButton textKey={backLabel} onClick={onBack ?? goBack} testID="process.back" />
        ) : null}
      </ButtonContainer>
    </>
  );
}
