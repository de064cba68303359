// Hands the typed password from the login screen to the one-time-code screen without putting it
// into navigation params or React state. The code screen reads it when it completes the login or
// sign-up and forgets it when it closes.
let pending: { mobile: string; password: string } | null = null;

export function holdPasswordFor(mobile: string, password: string): void {
  pending = { mobile, password };
}

/** The password held for this number, if any. */
export function heldPassword(mobile: string): string | undefined {
  return pending && pending.mobile === mobile ? pending.password : undefined;
}

export function forgetHeldPassword(): void {
  pending = null;
}
