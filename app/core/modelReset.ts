/** Puts every model of the store back to its initial state; set when the store is built. */
let reset: () => void = () => undefined;

/** Called by the store once it exists. */
export function setModelReset(resetAll: () => void): void {
  reset = resetAll;
}

/** Puts every model back to its initial state (the end of a signed-in period). */
export function resetModels(): void {
  reset();
}
