import type { RefObject } from 'react';

import type { FormInstance } from '#/forms/formTypes';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { PHPTProperty, PHPTRequest } from '../records';

export type SectionMode = 'create' | 'edit' | 'view';

export type SectionProps = {
  request: PHPTRequest;
  mode: SectionMode;
  formRef?: RefObject<FormInstance | null>;
  docsFormRef?: RefObject<FormInstance | null>;
};

export const firstProperty = (request: PHPTRequest): PHPTProperty => request.Properties?.[0] ?? {};

/** A value a section shows: a record's text, number or id. */
export type Shown = NumberOrText | null | undefined;

const filled = (value: Shown) => value !== undefined && value !== null && value !== '';

/** A shown value, or "-" when there is none. */
export const orDash = (value: Shown) => (filled(value) ? String(value) : '-');
