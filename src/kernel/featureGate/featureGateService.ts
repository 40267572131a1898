import { getLogger } from '#/ground/logging/logger';

import { getAppServices } from '../core/appCore';
import { mergeDeep } from '../store/mergeDeep';
import type { AppStore } from '../store/storeService';

import { FeatureGateReducer, FG_UPDATE, type FeatureGateState } from './featureGateSlice';

const logger = getLogger('FeatureGateService');

export class FeatureGateServiceImpl {
  data: FeatureGateState = {};
  /** The store whose slice the gates were first taken from. */
  private store: AppStore | undefined;

  onPreInit(): void {
    getAppServices().storeService.registerReducer('FeatureGate', FeatureGateReducer);
  }

  // At start this runs before the saved state is read back, so it takes the empty initial
  // slice: every gate stays off until the remote configuration's gates arrive. A later run on
  // the same store keeps the service's own gates, which the slice mirrors once it has updated;
  // before that the slice may hold the gates read back from the last run.
  onInitDone(): void {
    const store = getAppServices().storeService.getStore();
    if (this.store === store) return;
    this.store = store;
    const saved = store.getState().FeatureGate;
    logger.debug('saved', saved);
    if (saved) {
      this.data = saved;
    } else {
      this.data = {};
      this.update();
    }
  }

  isEnable(name: string): boolean {
    return Object.hasOwn(this.data, name) && this.data[name] === true;
  }

  enable(name: string): void {
    this.data = { ...this.data, [name]: true };
    this.update();
  }

  disable(name: string): void {
    this.data = { ...this.data, [name]: false };
    this.update();
  }

  /** Merges the record over the gates (the record wins); only a boolean true turns one on. */
  batchUpdate(record: FeatureGateState): void {
    this.data = mergeDeep(this.data, record);
    this.update();
  }

  update(): void {
    getAppServices().storeService.dispatch({ type: FG_UPDATE, payload: this.data });
  }
}

export const featureGateService = new FeatureGateServiceImpl();
