/*
 * Opens a popup from a button and, from a button inside that popup, posts a confirmation. The
 * answer is written to a text on the screen below, where a browser test can read it by its test
 * ID.
 */
import { useState } from 'react';

import Button from '../buttons/Button';
import ButtonContainer from '../buttons/ButtonContainer';
import { addConfirmMessage, DoNothing } from '../messenger/addMessage';
import { ActionContent } from '../modal/ActionContent';
import { Popup } from '../modal/Popup';
import { ScreenContainer } from '../screen/ScreenContainer';
import { H3 } from '../text/headings';

/** A test-only screen: a popup and a confirmation posted while it shows. */
export function ModalsTestScreen() {
  // Set to true by the button and to false when the popup reports itself hidden; a report of
  // `true` changes nothing.
  const [popupOpen, setPopupOpen] = useState(false);
  // Starts as `none`, so a test can tell an unanswered question from a confirmed one, which turns
  // it to `yes`.
  const [answer, setAnswer] = useState('none');
  return (
    <ScreenContainer title="Modals" testID="modalsTest.screen">
      <ButtonContainer>
        <Button onClick={() => setPopupOpen(true)} testID="modalsTest.openPopup">
          Open popup
        </Button>
      </ButtonContainer>
      <H3 testID="modalsTest.answer">{answer}</H3>
      <Popup
        isVisible={popupOpen}
        title="Popup"
        testID="modalsTest.popup"
        onVisibilityChange={(visible) => !visible && setPopupOpen(false)}
      >
        <ActionContent>
          <Button
            onClick={() => {
              // The popup is not closed first: `popupOpen` stays true, so the confirmation has to
              // appear while the popup is still up.
              addConfirmMessage('Delete the draft?', () => setAnswer('yes'), DoNothing);
            }}
            testID="modalsTest.confirm"
          >
            Ask
          </Button>
        </ActionContent>
      </Popup>
    </ScreenContainer>
  );
}
