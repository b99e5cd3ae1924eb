import { createEmulatorProviderSignIn, createLocalProviderSignIn } from './providerSignIn';

describe('provider sign-in', () => {
  it('refuses Google without an emulator, so callers show their failure', async () => {
    await expect(createLocalProviderSignIn().signInWithGoogle()).rejects.toThrow(/not available/);
  });

  it('yields an emulator token of the chosen account, the same account for the same address', async () => {
    const account = { email: 'Pat.Lee@example.com', givenName: 'Pat' };
    const dialog = createEmulatorProviderSignIn(() => account);
    const { idToken } = await dialog.signInWithGoogle();
    expect(JSON.parse(idToken ?? '')).toEqual({
      sub: 'emulator-google-pat.lee@example.com',
      email: 'Pat.Lee@example.com',
      email_verified: true,
      given_name: 'Pat',
    });
    expect((await dialog.signInWithGoogle()).idToken).toBe(idToken);
  });

  it('rejects a cancelled dialog', async () => {
    await expect(createEmulatorProviderSignIn(() => null).signInWithGoogle()).rejects.toThrow(
      'Sign-in cancelled',
    );
  });
});
