export type EidCallback = (eid: string) => void;

/** Property type code, certificate number, certificate year. */
export type TitleDeedCallback = (
  propertyType: number,
  certNumber: string,
  certYear: string,
) => void;

/** The lines of a machine-readable zone (passport or identity card). */
export type MrzCallback = (lines: string[]) => void;

/** The broker number of a broker card's QR code. */
export type BrokerCardCallback = (brokerNumber: string) => void;

export type TextCallback = (text: string) => void;

export type ScannerApi = {
  scanEID: (callback: EidCallback) => void;
  scanTitleDeed: (callback: TitleDeedCallback) => void;
  scanMrz: (callback: MrzCallback) => void;
  scanBrokerCard: (callback: BrokerCardCallback) => void;
  scanText: (callback: TextCallback) => void;
  dismissScanner: () => void;
};
