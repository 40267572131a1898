import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';

import { leaveAssets } from '../leaveAssets';

type Props = { navigation: Parameters<typeof leaveAssets>[0]; testID: string };

/** The closing screens' "home": back to where the assets stack was opened from. */
export function HomeButton({ navigation, testID }: Props) {
  return (
    <ButtonFormContainer>
      <Button
        type="action"
        textKey="home"
        onClick={() => leaveAssets(navigation)}
        testID={testID}
      />
    </ButtonFormContainer>
  );
}
