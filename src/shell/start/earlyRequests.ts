// On phones the fonts and language tables ship inside the app and the remote configuration is
// the platform service's: nothing to ask for ahead.
export {};
