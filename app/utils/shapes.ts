// The readers live in the core, below the device layers that use them too.
export * from '../core/shapes';
