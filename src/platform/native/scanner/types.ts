export type EidCallback = (eid: string) => void;

/** Property type code, certificate number, certificate year. */
export type TitleDeedCallback = (propertyType: number, certNumber: string, certYear: string) => void;

export type ScannerApi = {
  scanEID: (callback: EidCallback) => void;
  scanTitleDeed: (callback: TitleDeedCallback) => void;
  dismissScanner: () => void;
};
