import { useNavigation } from '@react-navigation/native';

import { lv } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { RTRegistrationApi, type RTParty } from '#/services/clients/rtRegistrationApi';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';

import { reported, useLatestRequest } from '../latestRequest';

import { findRole, isIncomplete, nextStep, rolesOf, shareSum, withParties } from './partyRules';

// All parties at once; a failed one fails the whole role. Paths already stored stay on the
// documents themselves, so a second try sends only what is missing.
async function uploadParties(parties: readonly RTParty[]): Promise<RTParty[]> {
  return Promise.all(
    parties.map(async (party) =>
      party.Documents && party.Documents.length > 0
        ? { ...party, Documents: await RTRegistrationApi.uploadDocuments(party.Documents) }
        : party,
    ),
  );
}

/** The refusal with where to go: "Edit" on the parties still to be completed, named. */
function missingDocumentsText(parties: readonly RTParty[]): string {
  const names = parties
    .filter(isIncomplete)
    .map((party) => lv(party, 'EnglishName', 'ArabicName') ?? '')
    .filter((name) => name !== '');
  const where = getString('rt_party_docs_where');
  const list = names.map((name) => `- ${name}`).join('\n');
  return [getString('party_doc_validation'), names.length > 0 ? `${where}\n${list}` : '']
    .filter(Boolean)
    .join('\n');
}

/** What "Proceed" does on a role's list: the checks, the uploads and the next screen. */
export function useRoleLeaving(roleOrder: number) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RTStackParams>>();
  const { latest, store } = useLatestRequest();
  const upload = useLoaderApi(uploadParties);

  const goOn = () => {
    const next = nextStep(roleOrder, rolesOf(latest.current).length);
    if (next.params) navigation.navigate(next.name, next.params);
    else navigation.navigate(next.name);
  };

  const uploadAndGoOn = async () => {
    const parties = findRole(latest.current, roleOrder)?.Parties ?? [];
    const uploaded = await reported(upload(parties));
    // Failed, or the screen was left while the uploads ran.
    if (!uploaded) return;
    store(withParties(latest.current, roleOrder, uploaded));
    goOn();
  };

  return async () => {
    const role = findRole(latest.current, roleOrder);
    const parties = role?.Parties ?? [];
    if (roleOrder === 1) {
      if (!role?.OnlyNameAdd && parties.some(isIncomplete)) {
        addErrorMessageExWithoutSupport(missingDocumentsText(parties));
        return;
      }
      return uploadAndGoOn();
    }
    if (role?.CanAdd !== true) return goOn();
    if (role.OnlyNameAdd === true || shareSum(parties) === 100) return uploadAndGoOn();
    addErrorMessageExWithoutSupport('party_share_validation');
  };
}
