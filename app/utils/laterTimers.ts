/**
 * The delayed steps of one screen: each runs once after its delay while `running` holds; `stop`
 * (on unmount) drops the steps still waiting and any asked for afterwards.
 */
export class LaterTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  constructor(private readonly running: () => boolean = () => true) {}

  later(ms: number, step: () => void): void {
    if (this.stopped) {
      return;
    }
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      if (this.running()) {
        step();
      }
    }, ms);
    this.waiting.add(timer);
  }

  stop(): void {
    this.stopped = true;
    this.waiting.forEach(clearTimeout);
    this.waiting.clear();
  }
}
