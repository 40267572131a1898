import {
  getDeedraLookupUrl,
  normalizeDeedraPersonToSharevo,
  normalizeEIdaPersonToSharevo,
} from './enocPersons';
import { toTitleCase, validateResponse, validateSCResponse } from './sharevoUtils';

/** The owners-association client's free functions under one name, for callers that want them so. */
export const SharevoUtils = {
  validateResponse,
  validateSCResponse,
  toTitleCase,
  getDeedraLookupUrl,
  normalizeEIdaPersonToSharevo,
  normalizeDeedraPersonToSharevo,
} as const;
