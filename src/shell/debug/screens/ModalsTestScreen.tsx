/*
 * Lets a test post a confirmation while a popup is already showing. One button opens the popup, a
 * second one inside it posts the confirmation, and the accepting callback sets a flag that reveals
 * a heading on the screen behind.
 */
import { useState } from 'react';

import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ActionContent } from '#/ui/modal/ActionContent';
import { Popup } from '#/ui/modal/Popup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3 } from '#/ui/text/headings';

import { GalleryControls } from './gallery/GalleryControls';

/** A test-only screen: a popup and a confirmation posted while it shows. */
export function ModalsTestScreen() {
  const strings = useAppStrings();
  const [popupOpen, setPopupOpen] = useState(false);
  // Set only by the callback for the accepted answer and not reset by closing the popup, so the
  // heading stays until the screen is remounted.
  const [answered, setAnswered] = useState(false);
  // The popup's visibility is held here, so its change handler must clear the flag on false; a
  // report of true is ignored because the button has already set it.
  return (
    <ScreenContainer title={strings.confirm} testID="modalsTest.screen">
      <GalleryControls />
      <ButtonContainer>
        <Button onClick={() => setPopupOpen(true)} textKey="open" testID="modalsTest.openPopup" />
      </ButtonContainer>
      {answered ? <H3 textKey="yes" testID="modalsTest.answer" /> : null}
      <Popup
        isVisible={popupOpen}
        title={strings.documents}
        testID="modalsTest.popup"
        onVisibilityChange={(visible) => !visible && setPopupOpen(false)}
      >
        <ActionContent>
          <Button
            onClick={() =>
              addConfirmMessage(strings.delete_document, () => setAnswered(true), DoNothing)
            }
            textKey="delete"
            testID="modalsTest.confirm"
          />
        </ActionContent>
      </Popup>
    </ScreenContainer>
  );
}
