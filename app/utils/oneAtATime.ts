/**
 * Runs one task at a time: a start while the previous task is still running does nothing (a
 * second tap on a button whose request is still out).
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Starts the task unless one runs; the task's own failure ends the run like a success. */
  run(task: () => Promise<unknown>): void {
    if (this.running) {
      return;
    }
    this.running = true;
    const done = () => {
      this.running = false;
    };
    try {
      task().then(done, done);
    } catch (error) {
      done();
      throw error;
    }
  }
}
