/** What a directory shows of one record in its row. */
export type PartnerItemData = {
  title: string;
  subTitle?: string;
  logoUrl?: string;
};

type Entries = (string | null | undefined)[] | null | undefined;

/** What a directory shows of one record in its contact popup. */
export type PartnerPopupData = PartnerItemData & {
  address?: string | null;
  phoneNumbers?: Entries;
  emails?: Entries;
  fax?: Entries;
  website?: Entries;
  tollFree?: Entries;
  location?: { lat: number; lon: number } | null;
};
