/*
 * Hands `settingsFromEnv` plain records instead of a real build's variables, then checks the page
 * addresses it derives and a default.
 */
import { settingsFromEnv } from './settingsFromEnv';

describe('settingsFromEnv', () => {
  it('puts the web pages on the web host unless a page is set on its own', () => {
    const settings = settingsFromEnv({
      BRIXOVAL_WEB_HOST: 'staging.brixoval.com',
      BRIXOVAL_TERMS_URL: 'https://legal.example/terms',
    });
    expect(settings.webPages).toEqual({
      glossary: 'https://staging.brixoval.com/glossary',
      terms: 'https://legal.example/terms',
      privacy: 'https://staging.brixoval.com/privacy',
      responsibleGambling: 'https://staging.brixoval.com/responsible-gambling',
    });
    // Checks shape only, so the default mailbox can change without breaking this.
    expect(settingsFromEnv({}).supportEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
  });
});
