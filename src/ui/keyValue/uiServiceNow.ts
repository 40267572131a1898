import { getAppRecord, getAppServices } from '#/kernel/core/appCore';
import { NativeUiService } from '#/kernel/services/uiService';

const standIn = new NativeUiService({ dateFormat: 'DD-MM-YYYY' });

/** The app's UI service, or one with the app's date form before the core has started. */
export function uiServiceNow(): NativeUiService {
  return getAppRecord() ? getAppServices().uiService : standIn;
}
