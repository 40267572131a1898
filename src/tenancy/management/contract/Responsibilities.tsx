/*
 * Lets the user assign each standard responsibility to the owner or to the company. The items come
 * from a look-up when the screen mounts and are joined with the split stored in the contract
 * context, giving local rows that the tick boxes edit. The context is written when the user
 * proceeds, just before the terms screen opens, so leaving the screen another way drops the edits.
 * On a renewal the boxes are disabled and the split is shown as it stands.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import type { McLookupEntry } from '#/tenancy/client/managementRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ManagementContractRoutes as R } from '../routes';

import { useMGMContextUpdater, useMGMCtx } from './mgmCtx';
import type { MGMResponsibility } from './mgmState';

type Item = McLookupEntry;

/** Each look-up item with the stored split, the owner where none was stored. */
function responsibilityRows(
  items: readonly Item[],
  stored: readonly MGMResponsibility[] = [],
): MGMResponsibility[] {
  // The look-up decides which rows exist, their order and their names; the stored split adds
  // nothing but isOwner. A stored entry whose item is no longer in the look-up is therefore left
  // out.
  return items.map((item) => {
    // Ids are compared as text, so a stored '3' still finds the item 3. The first match counts.
    const saved = stored.find((entry) => String(entry.Identity) === String(item.Identity));
    return {
      Identity: item.Identity,
      NameEn: item.NameEn,
      NameAr: item.NameAr,
      isOwner: saved ? saved.isOwner : true,
    };
  });
}

/**
 * Resolves to an empty list after a failed call, which has been shown by then, or after a reply
 * that is not an array. The screen then simply has no rows.
 */
async function loadItems(): Promise<Item[]> {
  globalLoader(true);
  try {
    const list = await checkApiResponseError(
      (await getLookup(LessoraLookUp.MC_RESPONSIBILITIES)) as TenancyApiResponse<Item[]>,
    );
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    addErrorMessageEx(failure);
    return [];
  } finally {
    // Belongs in finally, so that the loader switched on above also ends when the call fails.
    globalLoader(false);
  }
}

/** Who carries each standard responsibility: the owner or the company. */
export function Responsibilities() {
  useLanguage();
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const { isRenew, responsibilities } = useMGMCtx();
  const { setData } = useMGMContextUpdater();
  // Starts empty and is filled when the look-up arrives, so the first draw shows the heading and
  // the button without rows.
  const [rows, setRows] = useState<MGMResponsibility[]>([]);
  const divider = useAppTheme().divider;

  useEffect(() => {
    void loadItems().then((items) => setRows(responsibilityRows(items, responsibilities)));
    // Loaded once, from what was stored when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the one row at the index and keeps the other objects as they are. It works from the
  // latest list, so ticks made in quick succession do not undo each other. The boxes pass true for
  // the owner and false for the company, and react to being ticked but not to being unticked: a
  // press on the box already set changes nothing, and each row keeps exactly one holder.
  const setOwner = (index: number, isOwner: boolean) =>
    setRows((list) => list.map((row, at) => (at === index ? { ...row, isOwner } : row)));

  const proceed = () => {
    // Stores the rows with their names, not just the ids and flags, and does so before navigating
    // so that later screens find the current split in the context.
    setData('responsibilities', rows);
    navigation.navigate(R.TermsCondition);
  };

  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.responsibilities">
      <View style={styles.body}>
        <SectionHeader title={strings.responsibilities} isFirst />
        {rows.map((row, index) => (
          <Fragment key={String(row.Identity)}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
            <View style={styles.row} testID={`mgm.responsibility.${index}`}>
              <Body>
                {`${index + 1}. ${getLocalValue({ en: row.NameEn ?? '', ar: row.NameAr ?? '' }) ?? ''}`}
              </Body>
              <AutoRTLView style={styles.ticks}>
                <AgreeCheckBox
                  label={strings.owner}
                  value={row.isOwner}
                  onChange={(ticked) => ticked && setOwner(index, true)}
                  disabled={isRenew}
                  noBackground
                  testID={`mgm.responsibility.${index}.owner`}
                />
                <AgreeCheckBox
                  label={strings.company}
                  value={!row.isOwner}
                  onChange={(ticked) => ticked && setOwner(index, false)}
                  disabled={isRenew}
                  noBackground
                  testID={`mgm.responsibility.${index}.company`}
                />
              </AutoRTLView>
            </View>
          </Fragment>
        ))}
      </View>
      <ButtonContainer>
        <Button
          type="action"
          textKey="proceed"
          onClick={proceed}
          testID="mgm.responsibilities.proceed"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { paddingVertical: 10, gap: 6 },
  ticks: { gap: 20 },
  divider: { height: StyleSheet.hairlineWidth },
});
