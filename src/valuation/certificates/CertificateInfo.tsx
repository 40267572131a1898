/*
 * Shows the result of a successful certificate check as a list of labelled rows. The result
 * arrives in the route params, so nothing is fetched here; certificateRows turns it into rows in
 * the current language. The status row above them is the fixed "valid" label and is not read from
 * the result, so the screen must be opened only with a certificate that passed its check.
 */
import { useMemo } from 'react';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { certificateRows } from './certificateRows';
import type { ValumoCertificateStackParams } from './certificateScreens';

/**
 * Kept outside the component so that the same object is passed at each draw.
 */
const FOCUSABLE = { focusable: true };

type Props = StackScreenProps<ValumoCertificateStackParams, 'CertificateInfo'>;

/** A valid Valumo certificate: its property and figures. */
export function CertificateInfo({ route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const { result } = route.params;
  // Rebuilt when the result, the strings or the language changes, so a language switch relabels
  // the rows.
  const rows = useMemo(
    () => certificateRows(result, strings, language),
    [result, strings, language],
  );
  // The theme's ok pair colours the status: its background for the badge, its text colour for the
  // label on it.
  const ok = theme.statusColors.ok;
  const id = 'certificateInfo';
  return (
    <ScreenContainer
      title={strings.services}
      testID={id}
      // Nothing on it takes focus: the page itself does, so keys can scroll it.
      scrollViewProps={FOCUSABLE}
    >
      <SectionHeader title={strings.verify_valumo_certificate} isFirst testID={`${id}.header`} />
      <KVContainer testID={`${id}.rows`}>
        <StatusKVItem
          label={strings.status}
          status={{ label: strings.certificate_valid ?? '', color: ok.bg, textColor: ok.text }}
          testID={`${id}.status`}
        />
        {rows.map((row) => (
          <KVItem key={row.key} label={row.label} value={row.value} testID={`${id}.${row.key}`} />
        ))}
      </KVContainer>
    </ScreenContainer>
  );
}
