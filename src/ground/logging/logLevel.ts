// Two-way enumeration: LogLevel.ERROR === 4 and LogLevel[4] === 'ERROR'.
export enum LogLevel {
  ALL = 0,
  DEBUG = 1,
  INFO = 2,
  WARN = 3,
  ERROR = 4,
  OFF = 5,
}
