/*
 * Holds the process-wide services record and module list, and drives the start-up chain over them.
 * `initApp` must come before the chain, whose steps read the record through `getAppServices`,
 * which throws until then. Modules register in the order they were added, between the services'
 * two hooks.
 */
import type { AppModule, AppRecord, AppServices, ServiceHooks } from './appServices';
import { emiEvent } from './eventBus';

let appRecord: AppRecord | undefined;
let services: AppServices | undefined;
/**
 * Never emptied or checked for duplicates: a module added twice registers twice on each chain run.
 */
const modules: AppModule[] = [];

export function initApp(app: AppRecord, appServices: AppServices): void {
  appRecord = app;
  services = appServices;
}

export function getAppServices(): AppServices {
  if (!services) throw new Error('getAppServices() called before initApp()');
  return services;
}

export function getAppRecord(): AppRecord | undefined {
  return appRecord;
}

export function addModule(module: AppModule): void {
  // Runs before the push, so a module whose `register` throws doesn't join the list.
  module.register?.();
  modules.push(module);
}

function eachService(hook: keyof ServiceHooks) {
  for (const service of Object.values(getAppServices()) as ServiceHooks[]) {
    service[hook]?.();
  }
}

export function preInit(): void {
  eachService('onPreInit');
}

// No service or module acts between the two halves of the chain.
export function preInitDone(): void {}

export function initModules(): void {
  const appServices = getAppServices();
  for (const module of modules) module.registerModule(appServices);
}

export function initDone(): void {
  eachService('onInitDone');
  emiEvent('appCore:initDone');
}

export function runInitChain(): void {
  preInit();
  preInitDone();
  initModules();
  initDone();
}
