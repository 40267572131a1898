/*
 * Turns a popup's action descriptions into buttons. The owner's callbacks are asked on each render
 * whether an action is hidden, enabled or loading, and a press hands the action its own data.
 * Pressing an action does not close the popup by itself; only the generic close button calls
 * closeAction.
 */
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';

import type { ActionBlockProps, PopupAction } from './popupTypes';

type Props = ActionBlockProps & {
  /**
   * Only a returned true hides the action; undefined keeps it shown.
   */
  isActionHidden?: (action: PopupAction) => boolean | undefined | void;
  closeAction?: () => void;
  addHContentPadding?: boolean;
  testID?: string;
};

/** The block of buttons under a popup's content: the actions, the generic close, then extras. */
export function ActionButtonContent({
  actions,
  isActionEnabled,
  isActionLoading,
  isActionHidden,
  noCloseAction = false,
  postActions,
  closeAction,
  addHContentPadding = true,
  testID = 'popup',
}: Props) {
  // Both hooks stay above the early return, so their order is the same on every render.
  const strings = useAppStrings();
  const language = useLanguage();
  const list = actions ?? [];
  if (list.length === 0 && noCloseAction && !postActions) return null;
  return (
    <View style={{ minHeight: 50 }}>
      <ButtonContainer addHContentPadding={addHContentPadding} style={{ marginTop: 20 }}>
        {list
          .filter((action) => isActionHidden?.(action) !== true)
          .map((action, index) => {
            // The index counts shown actions: with the first of three hidden, the second gets the
            // id popup.action.0. buttonProps is spread last, so it overrides the props set before
            // it, onClick and disabled included.
            const Cmp = action.isSecondary ? SecondaryButton : Button;
            return (
              <Cmp
                key={index}
                onClick={() => action.action?.(action.data)}
                disabled={isActionEnabled?.(action) === false}
                isLoading={isActionLoading?.(action) === true}
                icon={action.icon}
                testID={action.testID ?? `${testID}.action.${index}`}
                {...action.buttonProps}
              >
                {getLocalValue(action.title, language) ?? ''}
              </Cmp>
            );
          })}
        {noCloseAction ? null : (
          <SecondaryButton onClick={closeAction} testID={`${testID}.closeButton`}>
            {strings.close}
          </SecondaryButton>
        )}
        {postActions}
      </ButtonContainer>
    </View>
  );
}
