/*
 * Shows the approved developers in the shared partner list, with the loader, row and card
 * functions from approvedDevelopers.ts.
 */
import { useMemo } from 'react';

import { useAppSelector } from '#/kernel/store/hooks';
import type { ProjectDeveloper } from '#/projects/client/records';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';

import { developerCard, developerRow, loadApprovedDevelopers } from './approvedDevelopers';
import { ApprovedDevelopersSvc } from './approvedDevelopersService';

/** The developers approved by the agency; the list loads again in the other language's order. */
export function ApprovedDevelopersList() {
  const language = useAppSelector((state) => state.App.language);
  // The memo's value is itself the loader. Its identity changes only with the language, which is
  // what makes the list load again; an unset language counts as 'en'.
  const items = useMemo(() => () => loadApprovedDevelopers(language ?? 'en'), [language]);
  return (
    <PartnerItemsList<ProjectDeveloper>
      canSearch
      service={ApprovedDevelopersSvc}
      items={items}
      toData={developerRow}
      toPopData={developerCard}
      testID="approvedDevelopers"
    />
  );
}
