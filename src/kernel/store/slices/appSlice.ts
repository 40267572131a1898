import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { I8N } from '#/ground/i18n/i18n';
import { sessionOwner } from '#/kernel/services/session';

import { setPayload } from '../reducerHelpers';
import {
  dropBadEntries,
  either,
  fields,
  isFlag,
  isPlainRecord,
  isNumber,
  isText,
  listOf,
  oneOf,
  optional,
  savedFields,
} from '../savedShape';

type ThemeId = 'light' | 'dark';

export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** A text in both languages, or one text shown in either. */
export type NotificationText = string | { en?: string; ar?: string };

/** One entry of the stored notification list. */
export type AppNotification = {
  id: string | number;
  isRead?: boolean;
  title: NotificationText;
  description?: NotificationText;
  /** A back-end date text. */
  date: string;
  /** Whom it came to: the person signed in then (see `sessionOwner`); a guest when absent. */
  owner?: string;
};

/** The entries that came to the person signed in now; nobody else's are shown. */
export function ownNotifications(
  list: readonly (AppNotification | null | undefined)[] | null | undefined,
  owner: string = sessionOwner(),
): AppNotification[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is AppNotification =>
      entry !== null && typeof entry === 'object' && (entry.owner ?? '') === owner,
  );
}

export type AppState = {
  theme: ThemeId;
  apiEnv?: string;
  introVersion: number;
  language: string;
  fcmToken?: string;
  deviceOrientation: DeviceOrientation;
  unit: UnitSystemId;
  notifications: AppNotification[];
  PSI: string;
  violation?: string;
  rentalIndexEffectiveDate: string;
  cancelledProjectReqNumber?: string;
};

/** The introduction has been seen. */
export const IntroVersion = 10;
/** The dashboard tour has been seen too. */
export const IntroVersionDashboard = 20;

const initialState: AppState = {
  theme: 'light',
  introVersion: 0,
  language: 'en',
  deviceOrientation: 'PORTRAIT',
  unit: UnitSystemId.METRIC,
  notifications: [],
  PSI: '',
  rentalIndexEffectiveDate: '',
};

/**
 * The saved notification list keeps the newest entries only, each text cut to a length a
 * message needs, so pushes cannot fill the storage the user's settings are saved in: at most
 * about 50 × (200 + 2,000) characters.
 */
export const MAX_KEPT_NOTIFICATIONS = 50;
export const MAX_NOTIFICATION_TITLE = 200;
export const MAX_NOTIFICATION_TEXT = 2000;

function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit - 1;
  // A pair of UTF-16 halves is kept whole or dropped whole.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}

function cutText(text: NotificationText, limit: number): NotificationText {
  if (typeof text === 'string') return cut(text, limit);
  if (text === null || typeof text !== 'object') return text;
  const out = { ...text };
  if (typeof out.en === 'string') out.en = cut(out.en, limit);
  if (typeof out.ar === 'string') out.ar = cut(out.ar, limit);
  return out;
}

const longer = (text: NotificationText | undefined, limit: number): boolean =>
  typeof text === 'string'
    ? text.length > limit
    : text != null &&
      typeof text === 'object' &&
      ((text.en?.length ?? 0) > limit || (text.ar?.length ?? 0) > limit);

/**
 * The list as it is kept: its first (newest) entries up to the bound, texts cut to their
 * lengths; an entry within its lengths stays the same object.
 */
function keptNotifications(list: readonly AppNotification[]): AppNotification[] {
  return list.slice(0, MAX_KEPT_NOTIFICATIONS).map((entry) => {
    const { title, description } = entry;
    if (!longer(title, MAX_NOTIFICATION_TITLE) && !longer(description, MAX_NOTIFICATION_TEXT)) {
      return entry;
    }
    return {
      ...entry,
      title: cutText(title, MAX_NOTIFICATION_TITLE),
      ...(description === undefined
        ? {}
        : { description: cutText(description, MAX_NOTIFICATION_TEXT) }),
    };
  });
}

/** The user's settings and app-wide values; saved with the root state. */
export const appSlice = createSlice({
  name: 'App',
  initialState,
  reducers: {
    theme: setPayload('theme'),
    apiEnv: setPayload('apiEnv'),
    setIntroVersion: setPayload('introVersion'),
    language: setPayload('language'),
    fcmToken: setPayload('fcmToken'),
    DEVICE_ORIENTATION_CHANGED: setPayload('deviceOrientation'),
    unit: setPayload('unit'),
    notifications: (state, action: PayloadAction<AppNotification[]>) => {
      state.notifications = keptNotifications(action.payload);
    },
    PSI: setPayload('PSI'),
    violation: setPayload('violation'),
    setRentalIndexEffectiveDate: setPayload('rentalIndexEffectiveDate'),
    cancelledProjectReqNumber: setPayload('cancelledProjectReqNumber'),
  },
});

// A list saved before the bound came in is read back within it.
function boundSavedList(value: unknown): unknown {
  if (!isPlainRecord(value) || !Array.isArray(value.notifications)) return value;
  const list = value.notifications as AppNotification[];
  const kept = keptNotifications(list);
  if (kept.length === list.length && kept.every((entry, at) => entry === list[at])) return value;
  return { ...value, notifications: kept };
}

const isSavedNotification = fields({
  id: either(isText, isNumber),
  isRead: optional(isFlag),
  owner: optional(isText),
});

// One wrong setting takes its default alone: the language, theme and introduction saved beside
// it are kept. One broken notification costs that entry only.
savedFields(
  appSlice,
  {
    theme: oneOf('light', 'dark'),
    apiEnv: optional(isText),
    introVersion: isNumber,
    language: oneOf('en', 'ar'),
    fcmToken: optional(isText),
    deviceOrientation: oneOf('PORTRAIT', 'LANDSCAPE'),
    unit: oneOf(UnitSystemId.METRIC, UnitSystemId.IMPERIAL),
    notifications: listOf(isSavedNotification),
    PSI: isText,
    violation: optional(isText),
    rentalIndexEffectiveDate: isText,
    cancelledProjectReqNumber: optional(isText),
  },
  (value) => boundSavedList(dropBadEntries('notifications', isSavedNotification)(value)),
);

export const appActions = appSlice.actions;
export const { apiEnv } = appSlice.actions;

/** Makes a language's texts ready: `true` when they are already in, else their load. */
export type LanguagePreparer = (language: string) => true | Promise<void>;

let prepareLanguage: LanguagePreparer = () => true;
let wantedLanguage: string | undefined;

/** Where the texts load by language, the start-up hands over how a language is brought in. */
export function setLanguagePreparer(preparer: LanguagePreparer): void {
  prepareLanguage = preparer;
}

/**
 * The locale is made current first, so that screens redrawn by the stored language read it.
 * A language whose texts are not in yet is applied once they are, so the screens keep the old
 * language meanwhile; a failed load keeps it (the preparer tells the user), and only the last
 * language asked for is applied. `onApplied` is told once the language is current.
 */
export function switchLanguage(
  dispatch: (action: UnknownAction) => unknown,
  language: string,
  onApplied?: () => void,
): void {
  wantedLanguage = language;
  const apply = () => {
    I8N.setLocale(language);
    dispatch(appActions.language(language));
    onApplied?.();
  };
  const ready = prepareLanguage(language);
  if (ready === true) {
    apply();
    return;
  }
  ready.then(
    () => {
      if (wantedLanguage === language) apply();
    },
    () => undefined,
  );
}
