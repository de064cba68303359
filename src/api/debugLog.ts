// Development-only log. Never pass it a password or a one-time code.
// Call it as `if (__DEV__) debugLog(...)`: a release build compiles __DEV__ to false and drops the
// whole call, its texts included, where a bare call would keep them in the bundle for nothing.
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...parts);
  }
}
