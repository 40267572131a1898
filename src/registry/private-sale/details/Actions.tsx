/*
 * Turns the allowed action ids into rows of buttons and passes the id of a pressed button to the
 * caller. Which buttons appear, and how they pair up, is settled by `actionRows`; this component
 * only lays them out.
 */
import { View } from 'react-native';

import Button from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SpacedView } from '#/ui/layout/SpacedView';
import { StaticStyles } from '#/ui/theme/staticStyles';

import type { PSAction } from '../client/saleHelpers';

import { actionRows } from './actionRows';

type Props = {
  isSeller: boolean;
  actions?: readonly number[];
  onAction: (id: PSAction) => unknown;
};

/** The buttons of the actions the back end allows this viewer, in rows. */
export function Actions({ isSeller, actions, onAction }: Props) {
  const rows = actionRows(isSeller, actions);
  // Missing actions, or ids this viewer may not see, give no rows, so no empty container is drawn.
  // In a row of two the first button, the negative one, gets the `action2` style.
  if (!rows.length) return null;
  return (
    <View testID="ps.details.actions">
      <SpacedView spacing={10}>
        {rows.map((row, at) => (
          <ButtonRowContainer
            key={row.map((button) => button.id).join('-')}
            testID={`ps.details.actions.row${at}`}
          >
            {row.map((button, ix) => (
              <View key={button.id} style={StaticStyles.flexOne}>
                <Button
                  type={row.length === 2 && ix === 0 ? 'action2' : 'action'}
                  onClick={() => onAction(button.id)}
                  textKey={button.labelKey}
                  testID={`ps.details.action.${button.id}`}
                />
              </View>
            ))}
          </ButtonRowContainer>
        ))}
      </SpacedView>
    </View>
  );
}
