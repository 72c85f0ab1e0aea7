/*
 * Picks the scanner to draw: the shell's native camera view where its view manager is registered,
 * else the simulated scanner when simulators are enabled, else only the caller's no-camera view.
 * For the native view it turns raw events into the plain text `onRead` takes, and swaps in the
 * no-camera view once the camera is denied.
 */
import React, { useState } from 'react';
import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import { SimulatedQRScanner, type QRScannerProps } from './qrScannerSimulated';
import { simulators } from './simulators';

export { qrScannerSimulator, type QRScannerProps } from './qrScannerSimulated';

const NATIVE_NAME = 'QorventQRScanner';

interface NativeScannerProps extends ViewProps {
  reactivate?: boolean;
  reactivateTimeout?: number;
  fadeIn?: boolean;
  showMarker?: boolean;
  active?: boolean;
  onRead?: (e: { nativeEvent: { data?: unknown } }) => void;
  onCameraDenied?: () => void;
}

/**
 * Settled once when the module loads, so a mounted scanner never changes kind between renders.
 */
const hasNative =
  typeof UIManager.hasViewManagerConfig === 'function' &&
  UIManager.hasViewManagerConfig(NATIVE_NAME);
const NativeScanner = hasNative
  ? requireNativeComponent<NativeScannerProps>(NATIVE_NAME)
  : undefined;

/** The camera QR scanner; where the shell has none, the simulated one or the no-camera view. */
export function QRScanner(props: QRScannerProps) {
  if (NativeScanner) {
    return <DeviceQRScanner {...props} />;
  }
  return simulators.enabled() ? <SimulatedQRScanner {...props} /> : <>{props.notAuthorizedView}</>;
}

function DeviceQRScanner(props: QRScannerProps) {
  const [denied, setDenied] = useState(false);
  const { onRead, topContent, notAuthorizedView, ...rest } = props;
  // Nothing sets `denied` back to false, so the camera returns only after a remount.
  if (!NativeScanner || denied) {
    return <>{notAuthorizedView}</>;
  }
  // A payload that is not a string reaches `onRead` as an empty text.
  return (
    <NativeScanner
      style={{ flex: 1 }}
      {...rest}
      onCameraDenied={() => setDenied(true)}
      onRead={e => onRead(typeof e.nativeEvent.data === 'string' ? e.nativeEvent.data : '')}
    >
      {topContent}
    </NativeScanner>
  );
}
