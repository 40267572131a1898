import type { RefObject } from 'react';

import type { FormInstance } from '#/forms/formTypes';
import type { PHPTProperty, PHPTRequest } from '../records';

export type SectionMode = 'create' | 'edit' | 'view';

export type SectionProps = {
  request: PHPTRequest;
  mode: SectionMode;
  formRef?: RefObject<FormInstance | null>;
  docsFormRef?: RefObject<FormInstance | null>;
};

export const firstProperty = (request: PHPTRequest): PHPTProperty => request.Properties?.[0] ?? {};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A shown value, or "-" when there is none. */
export const orDash = (value: unknown) => (filled(value) ? String(value) : '-');
