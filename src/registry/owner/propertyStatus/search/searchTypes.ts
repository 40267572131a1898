import type { Ref } from 'react';

/** What the form screen asks of the shown sub-form. */
export type SearchHandle = { doSearch: () => Promise<void> };

/** The sub-forms' ways back to the form screen. */
export type SearchCallbacks = {
  onPropertyId: (propertyId: string) => Promise<void> | void;
  onPlotcodeNumber: (number: string) => Promise<void> | void;
  /** Throws the failure's text when the reply is refused. */
  onPropertyStatus: (reply: unknown) => void;
  onTitleDeed: (
    certNumber: string,
    year: number | string | undefined,
    propertyType: number | string | undefined,
  ) => Promise<void> | void;
};

export type SearchFormProps = SearchCallbacks & { ref?: Ref<SearchHandle> };
