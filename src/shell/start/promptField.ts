import { lazy } from 'react';

import { setPromptField } from '#/ui/messenger/promptField';

// The forms stay out of the first script: the field comes with the first prompt.
const PromptForm = lazy(() =>
  import('#/forms/prompt/PromptForm').then((file) => ({ default: file.PromptForm })),
);

/** The message centre's prompts answer in a form item. */
export function installPromptField(): void {
  setPromptField(PromptForm);
}
