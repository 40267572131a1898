export type CardKind = { identity: number; NameEn: string; NameAr: string };

/** The kinds of electronic card, a new list on each call; 1 and 12 are distinct choices. */
export function CARDS(): CardKind[] {
  return [
    { identity: 1, NameEn: 'Broker Card', NameAr: 'بطاقة وسيط عقاري' },
    { identity: 2, NameEn: 'Developer Card', NameAr: 'بطاقة مطور عقاري' },
    { identity: 3, NameEn: 'Valuer Card', NameAr: 'بطاقة مقيم عقاري' },
    { identity: 4, NameEn: 'Time Share Card', NameAr: 'بطاقة تايم شير' },
    { identity: 5, NameEn: 'Mortgage', NameAr: 'الرهن العقاري' },
    {
      identity: 6,
      NameEn: 'Registration Trustee Agent Card',
      NameAr: 'بطاقة أمين التسجيل العقاري',
    },
    { identity: 7, NameEn: 'Property Trustee Services Card', NameAr: 'أمين  الخدمات العقارية' },
    { identity: 8, NameEn: 'Property Management Card', NameAr: 'بطاقة إدارة  العقارات' },
    { identity: 9, NameEn: 'Special Properties Buying Card', NameAr: 'بطاقة شراء العقارات الخاصة' },
    { identity: 10, NameEn: 'Trainee Valuator Card', NameAr: 'بطاقة مقيم متدرب' },
    { identity: 11, NameEn: 'National Card', NameAr: 'بطاقة وسيط وطني' },
    { identity: 12, NameEn: 'Broker Card', NameAr: 'بطاقة وسيط عقاري' },
    { identity: 13, NameEn: 'Real Estate Consulting Card', NameAr: 'بطاقة استشارات عقارية' },
  ];
}

/** The number the back end knows a card by: its number, "|" and its kind. */
export const employeeNumber = (
  cardNum: string | number | null | undefined,
  kind: string | number | null | undefined,
) => `${String(cardNum ?? '')}|${String(kind ?? '')}`;

/** A scanned card value: "number|kind" gives both, a bare number keeps the chosen kind. */
export function readCardValue(value: string): { cardNum: string; kind?: number } {
  const at = value.indexOf('|');
  if (at < 0) return { cardNum: value };
  return { cardNum: value.slice(0, at), kind: Number(value.slice(at + 1).split('|')[0]) };
}
