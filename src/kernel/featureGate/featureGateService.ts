import { getAppServices } from '../core/appCore';
import { getLogger } from '#/ground/logging/logger';
import { mergeDeep } from '../store/mergeDeep';
import { FeatureGateReducer, FG_UPDATE, type FeatureGateState } from './featureGateSlice';

const logger = getLogger('FeatureGateService');

export class FeatureGateServiceImpl {
  data: FeatureGateState = {};

  onPreInit(): void {
    getAppServices().storeService.registerReducer('FeatureGate', FeatureGateReducer);
  }

  // At start this runs before the saved state is read back, so it takes the empty initial
  // slice: every gate stays off until the remote configuration's gates arrive.
  onInitDone(): void {
    const saved = getAppServices().storeService.getStore().getState().FeatureGate;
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
