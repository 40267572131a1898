/*
 * Renders the heading block shared by the summary and details screens from the request passed in,
 * picking texts by the current language and keeping no state of its own.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { displayDate } from '#/projects/details/displayDate';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { PillContainer } from '#/ui/keyValue/statusRows';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { CPCFlowRequest } from './cpcState';

/** A filed request's number, status, project and date. */
export function RequestInfo({ request }: { request: CPCFlowRequest }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The pill's colour follows CanCancel, not the status text: a request that can still be
  // cancelled gets the paid colours, and one with the flag false or missing gets the rejected
  // ones.
  const colours = request.CanCancel ? theme.statusColors.paid : theme.statusColors.rejected;
  // Picks the text for the current language and turns a missing one into an empty string, so the
  // pill and the project row always get a value to show.
  const local = (en?: string, ar?: string) => getLocalValue({ en, ar }, language) ?? '';
  return (
    <>
      <SectionHeader title={strings.request_details} isFirst />
      <KVContainer testID="committee.requestInfo">
        <KVItem label={strings.request_number} value={String(request.RequestNumber ?? '')} />
        <KVItem
          label={strings.status}
          testID="committee.requestInfo.status"
          valueView={
            <PillContainer
              title={local(request.RequestStatusEn, request.RequestStatusAr)}
              color={colours.bg}
              textColor={colours.text}
            />
          }
        />
        <KVItem
          label={strings.project_name}
          value={local(request.ProjectNameEn, request.ProjectNameAr)}
        />
        <KVItem label={strings.request_date} value={displayDate(request.CreationDate)} />
      </KVContainer>
    </>
  );
}
