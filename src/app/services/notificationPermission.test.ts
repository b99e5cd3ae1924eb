import { readNotificationPermission } from './notificationPermission';

describe('readNotificationPermission', () => {
  it.each([
    [
      { status: 'granted', granted: true },
      { status: 'granted', granted: true },
    ],
    [
      { status: 'denied', granted: false },
      { status: 'denied', granted: false },
    ],
    [
      { status: 'undetermined', granted: false },
      { status: 'undetermined', granted: false },
    ],
    // iOS's limited forms: delivered quietly, which counts as granted.
    [
      { status: 'undetermined', granted: false, ios: { status: 3 } },
      { status: 'provisional', granted: true },
    ],
    [
      { status: 'granted', granted: true, ios: { status: 4 } },
      { status: 'ephemeral', granted: true },
    ],
    [
      { status: 'denied', granted: false, ios: { status: 1 } },
      { status: 'denied', granted: false },
    ],
  ])('reads %j as %j', (response, answer) => {
    expect(readNotificationPermission(response)).toEqual(answer);
  });
});
