/*
 * Tests how a shared image reaches the image import and which checks run after the tabs first
 * show. Both halves record calls in arrays, so one comparison covers what ran, in what order, and
 * what did not run. The share cases rely on installed recording services, the post-start cases on
 * hand-made dependencies plus values placed in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceLocation, LocationPermission } from '../location/types';
import { installRecordingServices, permissionOf } from '../services/fakes';
import { runPostStartActions, type PostStartDeps } from './postStartActions';
import { buildSharedCopyName, handleShare } from './sharedImages';

describe('handleShare', () => {
  let services: ReturnType<typeof installRecordingServices>;
  beforeEach(() => {
    services = installRecordingServices();
    // Just these two files are registered, which is what makes `missing.png` below count as
    // absent.
    services.shares.files.add('content://media/photo.jpg');
    services.shares.files.add('file:///tmp/shot.png');
  });
  afterEach(() => services.restore());

  const copies = () => services.shares.copies;

  // Resolves to the URIs handed to the image import; an empty array means the share was ignored.
  const share = async (data: unknown, isBetslipEnabled = true) => {
    const opened: string[] = [];
    await handleShare(
      { data: data as never },
      { isBetslipEnabled, openImageImport: (uri) => opened.push(uri) },
    );
    return opened;
  };

  it('opens a content reference on a cache copy that keeps its extension', async () => {
    const [opened] = await share([{ data: 'content://media/photo.jpg' }]);
    expect(copies()).toHaveLength(1);
    // The middle of the name varies from run to run, so only its shape is matched.
    expect(copies()[0].fileName).toMatch(/^shareTemp-\d+-[0-9a-z]+\.jpg$/);
    expect(opened).toBe(`file:///cache/${copies()[0].fileName}`);
  });

  it('opens a file path as it is', async () => {
    expect(await share('file:///tmp/shot.png')).toEqual(['file:///tmp/shot.png']);
    expect(copies()).toEqual([]);
  });

  it.each([
    ['the betslip feature is off', 'file:///tmp/shot.png', false],
    ['the file does not exist', 'file:///tmp/missing.png', true],
    ['the share is a text', 'hello', true],
    ['the list is empty', [], true],
  ])('ignores a share when %s', async (_case, data, enabled) => {
    expect(await share(data, enabled)).toEqual([]);
  });

  // Source and second argument are equal here, so the third argument alone must make the names
  // differ. A source without an extension gets a name without one.
  it('names every copy afresh', () => {
    const first = buildSharedCopyName('content://media/photo.jpg', 1, 0.1);
    const second = buildSharedCopyName('content://media/photo.jpg', 1, 0.2);
    expect(first).not.toBe(second);
    expect(buildSharedCopyName('content://media/raw', 1, 0.1)).toMatch(/^shareTemp-1-[0-9a-z]+$/);
  });
});

describe('runPostStartActions', () => {
  beforeEach(() => AsyncStorage.clear());

  function deps(location: DeviceLocation, overrides: Partial<PostStartDeps> = {}) {
    const steps: string[] = [];
    const value: PostStartDeps = {
      location,
      // Records the code and permission status, but not the `userSelected` flag.
      setLocation: async (next) => {
        steps.push(`location ${next.code} ${next.permission?.status}`);
      },
      // By default the re-check succeeds: a code is found and the permission reads as granted.
      getLocation: async () => 'US-NJ',
      readForegroundPermission: async () => permissionOf('granted'),
      getAdvertisingInformation: async () => ({
        googleAdvertisingId: null,
        appleIdfa: null,
        appleAttResult: 0,
      }),
      setAdvertisingInformation: () => steps.push('advertising'),
      requireLocationStep: () => steps.push('location step'),
      showWhatsNew: false,
      openWhatsNew: () => steps.push('whats new'),
      ...overrides,
    };
    // `runPostStartActions` catches its errors, so a dependency that throws shows up as missing
    // steps, not as a rejected call.
    return { value, steps };
  }

  const refused = (canAskAgain: boolean): LocationPermission => ({
    ...permissionOf('denied'),
    canAskAgain,
  });

  // Prompt seen, refusal final and storage otherwise empty: the location step opens and the run
  // stops there, so no 'advertising' follows.
  it('sends a user who refused for good and picked no region to the location step', async () => {
    await AsyncStorage.setItem('locationPromptSeen', 'true');
    const { value, steps } = deps({ permission: refused(false), code: null });
    await runPostStartActions(value);
    expect(steps).toEqual(['location step']);
  });

  // The permission read after asking replaces the refused one, hence 'granted' in the recorded
  // step.
  it('asks again where it may, and forgets the hand-picked region once granted', async () => {
    await AsyncStorage.multiSet([
      ['locationPromptSeen', 'true'],
      ['userSelectedLocation', 'US-NY'],
    ]);
    const { value, steps } = deps({ permission: refused(true), code: null });
    await runPostStartActions(value);
    expect(steps).toEqual(['location US-NJ granted', 'advertising']);
    expect(await AsyncStorage.getItem('userSelectedLocation')).toBeNull();
  });

  it('sends a user still refusing without a code to the location step after asking', async () => {
    await AsyncStorage.setItem('locationPromptSeen', 'true');
    // Both overrides are needed: a granted permission or a found code alone would let the run go
    // on to the advertising step.
    const { value, steps } = deps(
      { permission: refused(true), code: null },
      { getLocation: async () => null, readForegroundPermission: async () => refused(true) },
    );
    await runPostStartActions(value);
    expect(steps).toEqual(['location null denied', 'location step']);
  });

  // Same refusal as in the first case; only the missing `locationPromptSeen` entry differs, and it
  // rules out both asking again and the location step.
  it('goes on to the advertising information for a user who never saw the prompt', async () => {
    const { value, steps } = deps({ permission: refused(false), code: null });
    await runPostStartActions(value);
    expect(steps).toEqual(['advertising']);
  });
});
