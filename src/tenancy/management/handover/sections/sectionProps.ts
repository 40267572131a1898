import type { RefObject } from 'react';

import type { FormInstance } from '#/forms/formTypes';
import type { DocumentsForm } from '#/forms/inputs/documents/DocumentsContainer';
import { isFilled } from '#/ground/utils/values';
import type { PHPTProperty, PHPTRequest } from '#/tenancy/client/phptRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';

export type SectionMode = 'create' | 'edit' | 'view';

export type SectionProps = {
  request: PHPTRequest;
  mode: SectionMode;
  formRef?: RefObject<FormInstance | null>;
  docsFormRef?: RefObject<DocumentsForm | null>;
};

export const firstProperty = (request: PHPTRequest): PHPTProperty => request.Properties?.[0] ?? {};

/** A value a section shows: a record's text, number or id. */
export type Shown = NumberOrText | null | undefined;

/** A shown value, or "-" when there is none. */
export const orDash = (value: Shown) => (isFilled(value) ? String(value) : '-');
