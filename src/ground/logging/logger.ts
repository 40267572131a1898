/*
 * Gives out named loggers that share one module-wide threshold and one sink. A call goes through
 * the level check, then masking, then the sink. Settings are read at each call, so a logger made
 * before they are applied follows them afterwards.
 */
import { LogLevel } from './logLevel';
import { maskSecrets } from './mask';

type LogMethod = (message?: unknown, ...values: unknown[]) => void;

export type Logger = {
  log: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
};

/**
 * Only logLevel is used for filtering here; the two fetch flags are just held for readers of
 * getLoggerSettings.
 */
export type LoggerSettings = {
  logLevel: LogLevel;
  logFetch: boolean;
  logFetchJson: boolean;
};

export type LogLine = {
  name: string | undefined;
  level: LogLevel;
  message: unknown;
  values: unknown[];
};

export type LogSink = (line: LogLine) => void;

/**
 * The enum's reverse lookup names the level, so a warning from "http" is prefixed "[WARN] http".
 */
const consoleSink: LogSink = ({ name, level, message, values }) => {
  const prefix = `[${LogLevel[level]}]${name ? ` ${name}` : ''}`;
  const write =
    level >= LogLevel.ERROR ? console.error : level === LogLevel.WARN ? console.warn : console.log;
  write(prefix, message, ...values);
};

// Nothing is written until the environment's logger settings are applied.
let settings: LoggerSettings = { logLevel: LogLevel.OFF, logFetch: false, logFetchJson: false };
let sink: LogSink = consoleSink;

/**
 * Applies an environment's logger settings. Production never logs below ERROR nor writes
 * bodies, whatever a remote override asks for.
 */
export function setLoggerSettings(next: LoggerSettings, options: { production?: boolean } = {}) {
  // Math.max can only raise the threshold: INFO (2) becomes ERROR (4), while OFF (5) stays OFF.
  // Both branches build a new object, so later changes to the caller's object have no effect.
  settings = options.production
    ? {
        logLevel: Math.max(next.logLevel, LogLevel.ERROR),
        logFetch: next.logFetch,
        logFetchJson: false,
      }
    : { ...next };
}

export function getLoggerSettings(): LoggerSettings {
  return settings;
}

export function setLogSink(next: LogSink | undefined) {
  sink = next ?? consoleSink;
}

function write(name: string | undefined, level: LogLevel, message: unknown, values: unknown[]) {
  // This check comes before masking, so a dropped line costs no walk through its values.
  if (settings.logLevel === LogLevel.OFF || level < settings.logLevel) return;
  // Masking happens here so that a replaced sink gets masked lines too. The arrow in map matters:
  // passing maskSecrets directly would hand it the index as its "seen" set.
  sink({
    name,
    level,
    message: maskSecrets(message),
    values: values.map((value) => maskSecrets(value)),
  });
}

// The methods are plain closures so that `logger.warn` can be handed on as a rejection handler.
export function getLogger(name?: string): Logger {
  return {
    // Shares the DEBUG level with debug, so both go silent from INFO upwards.
    log: (message, ...values) => write(name, LogLevel.DEBUG, message, values),
    debug: (message, ...values) => write(name, LogLevel.DEBUG, message, values),
    info: (message, ...values) => write(name, LogLevel.INFO, message, values),
    warn: (message, ...values) => write(name, LogLevel.WARN, message, values),
    error: (message, ...values) => write(name, LogLevel.ERROR, message, values),
  };
}
