/*
 * Offers one button per staff role and signs that role in without a real login. Each table entry
 * carries its own sign-in function, because valuation roles set a Valumo user while the other
 * roles add a profile; the press handler then treats them alike.
 */
import { StyleSheet, View } from 'react-native';

import { makeArbixProfile, makePermoraProfile } from '#/identity/profiles';
import { addProfile, setValumoUser } from '#/identity/userUpdates';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

// The staff of the local back end's fixtures; their real sign-ins come with their features.
const ROLES: { id: string; label: string; signIn: () => void }[] = [
  {
    id: 'valuationAdmin',
    label: 'Valuation office administrator',
    // Shares company 9 with the valuator below; the evaluator's id and number and the roleId, 1
    // here against 2 there, set the two apart.
    signIn: () => setValumoUser({ companyId: 9, evaluatorId: 30, evaluatorNumber: 700, roleId: 1 }),
  },
  {
    id: 'valuator',
    label: 'Valuator',
    signIn: () => setValumoUser({ companyId: 9, evaluatorId: 31, evaluatorNumber: 702, roleId: 2 }),
  },
  {
    id: 'licensingAdmin',
    label: 'Licensing administrator',
    // The account id is passed as text here, whereas the dispute-centre entry passes its Identity
    // as a number.
    signIn: () => addProfile(makePermoraProfile({ SsoAccountId: '77010' })),
  },
  {
    id: 'disputeCentre',
    label: 'Dispute-centre user',
    signIn: () => addProfile(makeArbixProfile({ Identity: 66010 })),
  },
];

/** A test-only screen that signs in a staff user of the local back end and opens the dashboard. */
export function RoleSignInTestScreen() {
  return (
    <ScreenContainer title="Domvio" testID="roles.screen">
      <View style={styles.body}>
        {ROLES.map((role) => (
          <Button
            key={role.id}
            type="action"
            onClick={() => {
              // Runs before the reset so that the sign-in has been started by the time the
              // dashboard is opened.
              role.signIn();
              resetToDashboard();
            }}
            testID={`roles.${role.id}`}
          >
            {role.label}
          </Button>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
