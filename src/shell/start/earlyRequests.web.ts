// The start's requests, asked for in the entry's first lines rather than one after another as
// the start reaches them: the remote configuration, the fonts and (with the string sources)
// the English language file. The exported page's head has asked for the same files already
// (scripts/exportWeb.js), so these take its answers.
import { remoteConfigImpl } from '#/ground/native/remoteConfig';
import '#/strings/stringSources';
import { loadAppFonts } from '#/ui/fonts/appFonts';

remoteConfigImpl.fetchEarly();
void loadAppFonts();
