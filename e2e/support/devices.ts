// The devices the app starts on: what their storage holds, who is signed in, where they stand.
import { randomUUID } from 'node:crypto';

import { betslipShowcase } from '../../devserver/data/betslipMarkets';
import { createUniverse } from '../../devserver/data/universe';
import type { FaultDevice } from '../../devserver/faultRegistry';
import { DEFAULT_SEED } from '../../devserver/handler';
import { SUITE_NOW } from './app';
import { createEmulatorUser, writeUserRecord } from './backend';

/** Who opens the app: the devices of the fault registry and of the route tour. */
export type Device = FaultDevice;

/** A guest past onboarding who has opened the app before. */
export const RETURNING_GUEST: Readonly<Record<string, string>> = {
  guestMode: 'true',
  guestOnboardingCompleted: 'true',
  appPreviouslyOpened: 'true',
};

/** Newark, which the fixture backend places in US-NJ. */
export const NEWARK = { latitude: 40.7357, longitude: -74.1724 };

export type PreparedDevice = {
  storage?: Record<string, string>;
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** The signed-in user's name in the record. */
  username?: string;
  /** The signed-in user's e-mail address. */
  email?: string;
};

/**
 * A user of the Auth emulator with a record, signed in as the web client stores it. The record's
 * decimal odds show on the home feed once it is applied.
 */
export async function signedInDevice(): Promise<PreparedDevice> {
  const id = randomUUID().slice(0, 8);
  const email = `device-${id}@brixoval.test`;
  const user = await createEmulatorUser(email);
  const username = `e2e-${id}`;
  await writeUserRecord(user.idToken, { username, preferredOddsFormat: 'decimal' });
  return {
    // Seen the complete-profile steps already, so the tabs stay in front.
    storage: { ...RETURNING_GUEST, ...user.storage, completeProfileSeen: 'true' },
    username,
    email,
  };
}

/** The betslip as the app stores it: one pick on the fixture's showcase prop, a minute old. */
export function storedPicks(): string {
  const showcase = betslipShowcase(createUniverse(DEFAULT_SEED, SUITE_NOW), 'nba');
  if (!showcase) throw new Error('the fixture backend has no showcase market in nba');
  const { market, line } = showcase;
  const leg = {
    league: 'nba',
    line,
    market,
    team: market.team,
    opposingTeam: market.opposingTeam,
    player: market.player,
    gameId: market.gameId,
    home: market.isHome,
    outcome: 'over',
    type: 'player',
    alternate: false,
  };
  return JSON.stringify({ savedAt: SUITE_NOW.getTime() - 60_000, legs: [leg] });
}

export async function prepareDevice(device: Device): Promise<PreparedDevice> {
  switch (device) {
    case 'returningGuest':
      return { storage: RETURNING_GUEST };
    case 'guestAtPosition':
      return { storage: RETURNING_GUEST, permissions: ['geolocation'], geolocation: NEWARK };
    case 'signedInUser':
      return signedInDevice();
    case 'guestWithPicks':
      return {
        storage: { ...RETURNING_GUEST, userSelectedLocation: 'US-NJ', betslipState: storedPicks() },
      };
    case 'newDevice':
      return { permissions: ['geolocation'], geolocation: NEWARK };
    case 'guestWhoKnowsTrends':
      return {
        storage: { ...RETURNING_GUEST, analyzeV1PreviouslyOpened: 'true' },
        permissions: ['geolocation'],
        geolocation: NEWARK,
      };
  }
}
