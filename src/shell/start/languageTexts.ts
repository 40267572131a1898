import { getLogger } from '#/ground/logging/logger';
import type { LanguagePreparer } from '#/kernel/store/slices/appSlice';
import { isLanguageLoaded, loadLanguage, stringTables } from '#/strings/stringSources';
import { addErrorMessage } from '#/ui/messenger/addMessage';

const logger = getLogger('languageTexts');

/**
 * Brings in the texts of the language the user switches to. When they cannot be had, the
 * current language stays and the user is told in both languages (the message's entry comes with
 * either); the next switch tries again.
 */
export const prepareLanguageTexts: LanguagePreparer = (language) => {
  if (isLanguageLoaded(language)) return true;
  return loadLanguage(language).catch((error: unknown) => {
    logger.warn('the texts of a language did not load', error);
    const message = stringTables.main.network_error;
    addErrorMessage(message ? [message.en, message.ar].filter(Boolean).join('\n') : undefined);
    throw error;
  });
};
