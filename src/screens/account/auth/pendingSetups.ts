// Accounts the authentication service made whose backend set-up has not gone through yet. A
// retry for such an account (the same address again, or Google giving the same user, which it
// then calls existing) sends only the set-up: creating the account again would fail, and
// skipping the set-up would leave it without a record. Kept in memory for the process.
// The username each pending set-up last sent, if it sent one.
const pending = new Map<string, string | null>();

export function markSetupPending(uid: string, username: string | null = null): void {
  pending.set(uid, username);
}

/**
 * The username a pending set-up of this account sent. A set-up whose reply was lost may have
 * taken it already, so the check of the same name must not count it against its own account.
 */
export function pendingSetupUsername(uid: string): string | null {
  return pending.get(uid) ?? null;
}

export function clearSetupPending(uid: string): void {
  pending.delete(uid);
}

export function isSetupPending(uid: string | null | undefined): boolean {
  return uid ? pending.has(uid) : false;
}
