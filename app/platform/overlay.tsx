/*
 * Keeps toasts and overlays in one module-level store, so code outside React can show them, and
 * draws them over the app through OverlayHost. Toast and Overlay replace the state through update,
 * which tells the subscribed host to render again. A toast leaves by its timer or by hide, an
 * overlay only by hide with the key that show returned. Without a mounted host the state still
 * changes, but nothing is drawn.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ToastPosition = 'center' | 'bottom' | 'top';

export interface ToastOptions {
  /** Milliseconds on screen; 2000 when not given. */
  duration?: number;
  position?: ToastPosition;
}

export interface ToastRecord {
  id: number;
  text: string;
  duration: number;
  position: ToastPosition;
  shownAt: number;
}

interface OverlayEntry {
  key: number;
  element: React.ReactElement;
}

interface OverlayState {
  toasts: ToastRecord[];
  overlays: OverlayEntry[];
}

/**
 * Replaced, never mutated: useSyncExternalStore compares snapshots by identity and would miss a
 * change made in place.
 */
let state: OverlayState = { toasts: [], overlays: [] };
/**
 * Shared by toasts and overlays, so a toast's id never equals an overlay's key.
 */
let nextId = 1;
const listeners = new Set<() => void>();
/**
 * Separate from the state, so a toast stays here after it is hidden.
 */
const history: ToastRecord[] = [];
const timers = new Map<number, ReturnType<typeof setTimeout>>();

/**
 * The new state is set before the listeners run, because they read it again when called.
 */
function update(next: OverlayState): void {
  state = next;
  listeners.forEach(l => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Short messages drawn above every screen by the overlay host. */
export const Toast = {
  show(text: string, options: ToastOptions = {}): number {
    // The defaults use ??, so a duration of 0 is kept and not turned into 2000.
    const record: ToastRecord = {
      id: nextId++,
      text,
      duration: options.duration ?? 2000,
      position: options.position ?? 'center',
      shownAt: Date.now(),
    };
    history.push(record);
    // The 51st toast pushes out the oldest.
    if (history.length > 50) {
      history.shift();
    }
    update({ ...state, toasts: [...state.toasts, record] });
    timers.set(
      record.id,
      setTimeout(() => Toast.hide(record.id), record.duration),
    );
    return record.id;
  },
  hide(id: number): void {
    // Clearing the timer matters when a caller hides the toast early; otherwise it would stay
    // pending.
    const timer = timers.get(id);
    if (timer) {
      clearTimeout(timer);
      timers.delete(id);
    }
    // A second hide, or an unknown id, causes no redraw.
    if (state.toasts.some(t => t.id === id)) {
      update({ ...state, toasts: state.toasts.filter(t => t.id !== id) });
    }
  },
  /** Toasts shown so far, oldest first (kept for the last 50). */
  history(): readonly ToastRecord[] {
    return history;
  },
  /** Forgets shown toasts and hides them (tests). */
  reset(): void {
    // Pending timers go first, so none fires later for a toast already forgotten.
    timers.forEach(t => clearTimeout(t));
    timers.clear();
    history.length = 0;
    // Between tests the host is gone; drop the toasts without redrawing.
    state = { ...state, toasts: [] };
  },
};

/** Views laid over the whole app (pop-overs, sheets placed outside a screen). */
export const Overlay = {
  show(element: React.ReactElement): number {
    // The caller must keep this key, since no timer removes an overlay.
    const key = nextId++;
    update({ ...state, overlays: [...state.overlays, { key, element }] });
    return key;
  },
  hide(key: number): void {
    update({ ...state, overlays: state.overlays.filter(o => o.key !== key) });
  },
};

function ToastView({ toast }: { toast: ToastRecord }) {
  const place =
    toast.position === 'center'
      ? styles.center
      : toast.position === 'top'
      ? styles.top
      : styles.bottom;
  // The layer lets touches through to what lies beneath; a centred toast's layer spans the full
  // height.
  return (
    <View pointerEvents="none" style={[styles.toastLayer, place]}>
      <View style={styles.toast} testID="toast">
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** Hosts toasts and overlays above its children. */
export function OverlayHost({ children }: { children: React.ReactNode }) {
  const current = useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
  // Order decides stacking: overlays come after the children and toasts last, so a toast shows
  // above an open overlay.
  return (
    <View style={styles.fill}>
      {children}
      {current.overlays.map(o => (
        <React.Fragment key={o.key}>{o.element}</React.Fragment>
      ))}
      {current.toasts.map(t => (
        <ToastView key={t.id} toast={t} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toastLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  top: { top: 80 },
  bottom: { bottom: 80 },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
