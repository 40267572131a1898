/*
 * Holds one logger configuration in mutable fields. Static defaults keep logging off, constructor
 * settings are laid over them, and remote overrides are later applied in place, one named field at
 * a time.
 */
import { updateSingleConfig } from '../utils/updateSingleConfig';

import type { LoggerSettings } from './logger';
import { LogLevel } from './logLevel';

export class BaseLoggerConfig implements LoggerSettings {
  static Defaults: LoggerSettings = {
    logLevel: LogLevel.OFF,
    logFetch: false,
    logFetchJson: false,
  };

  logLevel: LogLevel;
  logFetch: boolean;
  logFetchJson: boolean;

  constructor(settings: Partial<LoggerSettings> = {}) {
    // The later spread wins: a key left out keeps its default, while one passed as undefined
    // replaces it.
    const merged = { ...BaseLoggerConfig.Defaults, ...settings };
    this.logLevel = merged.logLevel;
    this.logFetch = merged.logFetch;
    this.logFetchJson = merged.logFetchJson;
  }

  updateFromRemote(overrides?: Record<string, unknown> | null) {
    if (!overrides) return;
    updateSingleConfig(this, overrides, 'logLevel');
    updateSingleConfig(this, overrides, 'logFetch');
    updateSingleConfig(this, overrides, 'logFetchJson');
  }
}
