// When the page's first frame has been painted as the browser reports it: its first contentful
// paint and its first largest-contentful-paint candidate.

interface PaintEntry {
  entryType: string;
  name: string;
}
interface PaintObserver {
  observe(options: { type: string; buffered: boolean }): void;
  disconnect(): void;
}
type PaintObserverClass = new (
  callback: (list: { getEntries(): PaintEntry[] }) => void,
) => PaintObserver;

const WANTED = ['paint', 'largest-contentful-paint'] as const;

/**
 * Resolves once both are reported, or after `capMs` where the browser reports neither (or is slow
 * to): what is fetched after it does not share the network with that frame.
 */
export function afterFirstPaint(capMs: number): Promise<void> {
  const Observer = (globalThis as { PerformanceObserver?: PaintObserverClass }).PerformanceObserver;
  return new Promise(resolve => {
    const seen = new Set<string>();
    const observers: PaintObserver[] = [];
    let done = false;
    const finish = () => {
      if (!done) {
        done = true;
        observers.forEach(o => o.disconnect());
        resolve();
      }
    };
    setTimeout(finish, capMs);
    if (!Observer) {
      return;
    }
    for (const type of WANTED) {
      try {
        const observer = new Observer(list => {
          for (const entry of list.getEntries()) {
            if (entry.entryType !== 'paint' || entry.name === 'first-contentful-paint') {
              seen.add(entry.entryType);
            }
          }
          if (WANTED.every(t => seen.has(t))) {
            finish();
          }
        });
        observer.observe({ type, buffered: true });
        observers.push(observer);
      } catch {
        // A browser that cannot report this kind waits for the cap.
      }
    }
  });
}
