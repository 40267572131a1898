import type { FeatureGateServiceImpl } from '../featureGate/featureGateService';
import type { NativeNavigationService } from '../navigation/navigationService';
import type { AssetServiceImpl } from '../services/assetService';
import type { AppServiceImpl, PropertyServiceImpl } from '../services/baseService';
import type { MyRequestServiceImpl } from '../services/myRequestService';
import type { NativeUiService } from '../services/uiService';
import type { StoreServiceImpl } from '../store/storeService';

export type AppRecord = { mode: 'native' };

// Field order matters: the init chain calls the services' hooks in this order.
export type AppServices = {
  app: AppRecord;
  appService: AppServiceImpl;
  propertyService: PropertyServiceImpl;
  assetService: AssetServiceImpl;
  storeService: StoreServiceImpl;
  navigationService: NativeNavigationService;
  uiService: NativeUiService;
  partnerService: AppServiceImpl;
  myRequestService: MyRequestServiceImpl;
  featureGate: FeatureGateServiceImpl;
};

export type AppModule = {
  /**
   * Hands the module's records to the features that host them. Runs as the module is added, so
   * every hand-over is in place before any module registers its handlers.
   */
  register?: () => void;
  registerModule: (services: AppServices) => void;
};

export type ServiceHooks = {
  onPreInit?: () => void;
  onInitDone?: () => void;
};
