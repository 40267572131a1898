/*
 * Shows the escrow bank and account number as two labelled values under a section header, both
 * read from the project's title record.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLocaleValue } from '#/platform/locale/useLanguage';
import type { ProjectDetails } from '#/projects/client/records';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

/** The escrow bank and account of the project. */
export function EscrowInfo({ data }: { data: ProjectDetails }) {
  const strings = useAppStrings();
  const title = data.project.title;
  // The agent record goes to the hook unchecked, as hooks must run on each render; a missing
  // result is dealt with below.
  const bank = useLocaleValue(title.escrowAgent);
  // Missing values become empty texts, so both labels stay visible; String also accepts an account
  // held as a number.
  return (
    <>
      <SectionHeader title={strings.escrow_account_details} testID="escrowInfo.header" />
      <KVContainer testID="escrowInfo">
        <KVItem label={strings.bank_name} value={String(bank ?? '')} testID="escrowInfo.bank" />
        <KVItem
          label={strings.escrow_num}
          value={String(title.escrowAccount ?? '')}
          testID="escrowInfo.account"
        />
      </KVContainer>
    </>
  );
}
