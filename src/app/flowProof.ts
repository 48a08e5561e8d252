// What an account flow has proven so far, kept in memory only: an address, a reload or a deep
// link never carries it, so none of them can stand in for a step the user did not take.

let verifiedResetEmail: string | undefined;

/** The e-mailed reset code for `email` was accepted by the service just now. */
export function markResetCodeVerified(email: string): void {
  verifiedResetEmail = email;
}

export function isResetCodeVerified(email: unknown): boolean {
  return typeof email === 'string' && email !== '' && email === verifiedResetEmail;
}

/** The reset is done, or a new one begins: the proof of the last code is spent. */
export function forgetResetCode(): void {
  verifiedResetEmail = undefined;
}
