import { useState } from 'react';

import { UaePassMe } from '#/identity/uaepass/UaePassMe';
import { FullLoading } from '#/ui/loading/FullLoading';

import type { IdentityProfile } from './registrationRecord';
import { refuseUaePassReturn, registerWithUaePass } from './uaePassRegistration';

export type UaePassRegistrationProps = {
  onProfile: (profile: IdentityProfile) => void;
  onFailure: (failure: unknown) => void;
};

/** The UAE PASS page, then the person's identity profile; one return is all it takes. */
export function UaePassRegistration({ onProfile, onFailure }: UaePassRegistrationProps) {
  const [stage, setStage] = useState<'page' | 'busy' | 'done'>('page');

  const register = async (code: string) => {
    setStage('busy');
    try {
      onProfile(await registerWithUaePass(code));
    } catch (error) {
      onFailure(error);
    } finally {
      setStage('done');
    }
  };

  if (stage === 'busy') return <FullLoading />;
  // Once answered, the page is not shown again: a second authorisation would start unseen.
  if (stage === 'done') return null;
  return (
    <UaePassMe
      onCode={(code) => void register(code)}
      onError={(errorKey) => {
        setStage('done');
        onFailure(refuseUaePassReturn(errorKey));
      }}
      testID="register.uaepass.view"
    />
  );
}
