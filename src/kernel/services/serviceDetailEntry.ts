/** A bilingual text of the content tables; a few carry English only. */
export type DetailText = { en: string; ar?: string };

export type DetailField =
  | 'description'
  | 'service_form'
  | 'required_documents'
  | 'service_terms'
  | 'service_fees'
  | 'service_procedure'
  | 'payment_method'
  | 'service_channels'
  | 'issued_documents'
  | 'service_time';

/** Null: the table has nothing, the content service may fill it; absent: never shown. */
export type ServiceDetailEntry = Partial<Record<DetailField, DetailText | null>>;

export type KeywordEntry = { en: string; ar?: string };
