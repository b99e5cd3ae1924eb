import { installDevserverFetch } from '../../devserver/testing/installDevserverFetch';

describe('runModuleSetup', () => {
  const originalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });

  it('wraps fetch once, so backend requests carry the client headers, and sets up the SDKs once', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh module registry, as a new process has, is reached through require only.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { installRecordingServices } = require('./services/fakes');
      const { setFacebookSdk, createLocalFacebookSdk } = require('./services/facebookSdk');
      const { runModuleSetup } = require('./moduleSetup');
      const { API_HOST } = require('./constants');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const { errors } = installRecordingServices();
      const init = jest.spyOn(errors, 'init');
      const facebook = createLocalFacebookSdk({ shouldLog: false });
      setFacebookSdk(facebook);
      // The network edge is in place before the set-up wraps it, as the platform's fetch is.
      const { devserver } = installDevserverFetch();

      runModuleSetup();
      runModuleSetup();

      await fetch(`${API_HOST}/api/configuration/v2`);
      expect(Object.keys(devserver.requests()[0].headers)).toEqual([
        'Brixoval-Client-Platform',
        'Brixoval-Client-Version',
        'Brixoval-Client-Build',
        'Brixoval-Client-Country',
      ]);
      expect(init).toHaveBeenCalledTimes(1);
      expect(init).toHaveBeenCalledWith(
        expect.objectContaining({ sendDefaultPii: true, enableLogs: true }),
      );
      expect(facebook.settings()).toMatchObject({ tracking: false, idCollection: false });
    });
  });
});
