import React from 'react';
import { SimulatedQRScanner, type QRScannerProps } from './qrScannerSimulated';

export { qrScannerSimulator, type QRScannerProps } from './qrScannerSimulated';

/** The browser has no camera scanner: the simulated one takes a typed text. */
export function QRScanner(props: QRScannerProps) {
  return <SimulatedQRScanner {...props} />;
}
