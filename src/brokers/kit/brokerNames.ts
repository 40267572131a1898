import { useMemo } from 'react';

import { FixCapName } from '#/ground/format/fixCapName';
import { I8N } from '#/ground/i18n/i18n';
import type { Broker } from '#/permits/client/brokerRecords';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';

type Named = Pick<Broker, 'CardHolderNameEn' | 'CardHolderNameAr'>;

/** The broker's name in both languages. */
function nameOfLV(broker: Named): { en?: string; ar?: string } {
  return { en: broker.CardHolderNameEn, ar: broker.CardHolderNameAr };
}

const pick = (broker: Named, rtl: boolean) => {
  const name = nameOfLV(broker);
  return FixCapName((rtl ? name.ar : name.en) ?? '');
};

/** The broker's name in the current language, capitalised as a whole. */
export function nameOf(broker: Named): string {
  return pick(broker, I8N.isRTL());
}

/** `nameOf` that follows language changes. */
export function useBrokerName(broker: Named): string {
  const language = useLanguage();
  const { CardHolderNameEn, CardHolderNameAr } = broker;
  return useMemo(
    () => pick({ CardHolderNameEn, CardHolderNameAr }, language === 'ar'),
    [CardHolderNameEn, CardHolderNameAr, language],
  );
}

// Only a missing value becomes "-": an empty text stays empty.
const orDash = (value: string | null | undefined) =>
  value === undefined || value === null ? '-' : value;

/** The broker's share text: four label and value blocks, ending with an empty line. */
export function toShareText(broker: Broker): string {
  const blocks = [
    [getString('broker_name'), nameOf(broker)],
    [getString('broker_number'), orDash(broker.CardNumber)],
    [getString('email'), orDash(broker.CardHolderEmail)],
    [getString('mobile_number'), orDash(broker.CardHolderMobile)],
  ];
  return `${blocks.map(([label, value]) => `${label}\n${value}`).join('\n\n')}\n\n`;
}
