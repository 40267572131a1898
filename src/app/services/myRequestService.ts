/*
 * Keeps one count updater per id for the request category.
 */
import { BaseService } from './baseService';
import type { MyRequestUpdater } from './serviceTypes';

export class MyRequestServiceImpl extends BaseService {
  counterRegistry = new Map<string, MyRequestUpdater>();

  override onPreInit(): void {
    // Starts a fresh map, so updaters registered before this step are dropped; register after it.
    this.counterRegistry = new Map();
    this.forceSvcCategory = 'my_request';
  }

  registerCountUpdater(id: string, producer: MyRequestUpdater): void {
    this.counterRegistry.set(id, producer);
  }
}
