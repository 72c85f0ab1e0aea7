/*
 * Stands in for the camera scanner: a text typed into its field, or handed over by the simulator
 * object, is delivered as if it had been read. Both ways go through the same per-scanner lock,
 * which decides whether `onRead` is called. Mounted scanners register in a module-level list and
 * listen for changes of the simulated camera permission, so outside code can drive whatever is on
 * screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface QRScannerProps {
  /** Called with each text read. */
  onRead(text: string): void;
  /** Read again this many ms after a read; without it the scanner reads once. */
  reactivateTimeout?: number;
  /**
   * Here this flag alone decides re-arming: a timeout without it has no effect, and with it a
   * missing timeout counts as 0 ms.
   */
  reactivate?: boolean;
  /** False while the screen is covered: reads are ignored. */
  active?: boolean;
  fadeIn?: boolean;
  /**
   * Only an explicit false hides the marker here; left out, it is drawn.
   */
  showMarker?: boolean;
  /** Drawn above the camera picture. */
  topContent?: React.ReactNode;
  /** Drawn instead of the camera while the camera permission is missing. */
  notAuthorizedView?: React.ReactNode;
}

interface Reader {
  deliver(text: string): boolean;
}

/**
 * Kept in mount order, so the last entry is the newest scanner.
 */
const readers: Reader[] = [];
/**
 * Held outside the components so that a scanner mounted later starts with the current value.
 */
let cameraAuthorized = true;
const authListeners = new Set<(v: boolean) => void>();

/** One reader's lock: after a read it accepts nothing until re-armed. */
function useReadLock(props: QRScannerProps): Reader {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `deliver` is created once but must see current props, so each render stores them here;
  // otherwise it would keep calling the first render's `onRead`.
  const latest = useRef(props);
  latest.current = props;
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  // The ref keeps its first object, so the reader's identity is stable and the registering effect
  // does not run again on each render.
  return useRef<Reader>({
    deliver(text: string): boolean {
      const p = latest.current;
      if (!armed.current || p.active === false) {
        return false;
      }
      // Locked before `onRead` runs, so a second text delivered from inside that callback is
      // refused.
      armed.current = false;
      // With `reactivate` and a timeout of 1500, a text accepted at 0 ms blocks one at 1000 ms,
      // and one at 1600 ms is accepted. Without `reactivate` the lock holds until the scanner is
      // remounted.
      if (p.reactivate) {
        timer.current = setTimeout(() => {
          armed.current = true;
        }, p.reactivateTimeout ?? 0);
      }
      p.onRead(text);
      return true;
    },
  }).current;
}

/** The camera scanner as drawn without a camera: a dark frame and a field to hand it a text. */
export function SimulatedQRScanner(props: QRScannerProps) {
  const reader = useReadLock(props);
  const [authorized, setAuthorized] = useState(cameraAuthorized);
  const [typed, setTyped] = useState('');
  useEffect(() => {
    readers.push(reader);
    authListeners.add(setAuthorized);
    return () => {
      const i = readers.indexOf(reader);
      // Without this check an index of -1 would make `splice` remove the last reader, which
      // belongs to another scanner.
      if (i >= 0) {
        readers.splice(i, 1);
      }
      authListeners.delete(setAuthorized);
    };
  }, [reader]);

  // The hooks above have already run, so the scanner keeps listening here and can draw the camera
  // once permission returns.
  if (!authorized) {
    return <View style={styles.fill}>{props.notAuthorizedView}</View>;
  }
  // The button delivers the field as it stands, even empty, and the text stays there for another
  // read.
  return (
    <View style={styles.camera} testID="qr-camera">
      {props.showMarker !== false ? (
        <View style={styles.markerBox} pointerEvents="none">
          <View style={styles.frame}>
            <View style={[styles.corner, styles.tl]} />
            <View style={[styles.corner, styles.tr]} />
            <View style={[styles.corner, styles.bl]} />
            <View style={[styles.corner, styles.br]} />
            <View style={styles.scanLine} />
          </View>
        </View>
      ) : null}
      <View style={styles.top}>{props.topContent}</View>
      <View style={styles.simBar}>
        <TextInput
          testID="qr-sim-input"
          style={styles.simInput}
          value={typed}
          onChangeText={setTyped}
          placeholder="模拟扫码：粘贴二维码内容"
          placeholderTextColor="#888"
          autoCapitalize="none"
        />
        <Pressable
          accessibilityRole="button"
          testID="qr-sim-read"
          style={styles.simButton}
          onPress={() => reader.deliver(typed)}
        >
          <Text style={styles.simButtonText}>识别</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const qrScannerSimulator = {
  /** Hands a text to the newest scanner on screen; false when none accepted it. */
  scan(text: string): boolean {
    // Only the newest scanner is asked: if it is locked or inactive the result is false, and older
    // ones are not tried.
    const reader = readers[readers.length - 1];
    return reader ? reader.deliver(text) : false;
  },
  setCameraAuthorized(value: boolean): void {
    // Stored for scanners mounted later, then sent to those already on screen.
    cameraAuthorized = value;
    authListeners.forEach(l => l(value));
  },
  mountedCount(): number {
    return readers.length;
  },
  // Sets only the starting value for later scanners; readers leave the list by unmounting.
  reset(): void {
    cameraAuthorized = true;
  },
};

/**
 * Side of each square corner mark, which shows just its two outer borders.
 */
const CORNER = 18;
const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flex: 1, backgroundColor: '#111' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  markerBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 240, height: 240, borderWidth: StyleSheet.hairlineWidth, borderColor: '#5F5ECF' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#5F5ECF' },
  tl: { top: -1, left: -1, borderTopWidth: 3, borderLeftWidth: 3 },
  tr: { top: -1, right: -1, borderTopWidth: 3, borderRightWidth: 3 },
  bl: { bottom: -1, left: -1, borderBottomWidth: 3, borderLeftWidth: 3 },
  br: { bottom: -1, right: -1, borderBottomWidth: 3, borderRightWidth: 3 },
  scanLine: {
    position: 'absolute',
    top: '50%',
    left: 8,
    right: 8,
    height: 2,
    backgroundColor: '#5F5ECF',
  },
  simBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  simInput: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.12)',
    color: '#fff',
    fontSize: 13,
  },
  simButton: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    backgroundColor: '#5F5ECF',
    borderRadius: 4,
  },
  simButtonText: { color: '#fff', fontSize: 14 },
});
