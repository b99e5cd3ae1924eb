// Accounts the authentication service made whose backend set-up has not gone through yet. A
// retry for such an account (the same address again, or Google giving the same user, which it
// then calls existing) sends only the set-up: creating the account again would fail, and
// skipping the set-up would leave it without a record. Kept in memory for the process.
const pending = new Set<string>();

export function markSetupPending(uid: string): void {
  pending.add(uid);
}

export function clearSetupPending(uid: string): void {
  pending.delete(uid);
}

export function isSetupPending(uid: string | null | undefined): boolean {
  return uid ? pending.has(uid) : false;
}
