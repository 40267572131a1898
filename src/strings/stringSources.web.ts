import { emiEvent } from '#/kernel/core/eventBus';

import { languageTables, type Language, type LanguageFile } from './languageTables';

// Both languages of every table weigh a tenth of the first bundle: the current language loads
// at start, the other once a service has drawn its first screen, when something sends or shows
// texts of both, or when the user switches.
function read(language: Language): Promise<LanguageFile> {
  const file = language === 'ar' ? import('./languages/ar.json') : import('./languages/en.json');
  return file.then(
    (module) => ((module as { default?: unknown }).default ?? module) as LanguageFile,
  );
}

const web = languageTables(read, () => emiEvent('strings:changed'));

// English is needed whatever the saved language (Arabic comes with it): ask for it now, while
// the rest of the start-up runs, rather than once the saved state is read back.
web.load('en').catch(() => undefined);

export const stringTables = web.tables;
export const isLanguageLoaded = web.isLoaded;
export const loadLanguage = web.load;
