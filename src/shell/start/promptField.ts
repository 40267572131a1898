import { PromptForm } from '#/forms/prompt/PromptForm';
import { setPromptField } from '#/ui/messenger/promptField';

/** The message centre's prompts answer in a form item. */
export function installPromptField(): void {
  setPromptField(PromptForm);
}
