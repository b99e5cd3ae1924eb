/*
 * Feeds short event sequences to `stepFirstLoad` and compares the phase after every event, not
 * just the last. Each run begins at idle, so a row reads as one screen's history.
 */
import { stepFirstLoad, type FirstLoadEvent, type FirstLoadPhase } from './firstLoad';

const MAY_LOAD: FirstLoadEvent = { type: 'mayLoad' };
const ENDED: FirstLoadEvent = { type: 'transitionEnded', mayLoad: true };
/**
 * The feed was allowed when scheduled but no longer is when the transition ends.
 */
const ENDED_TOO_EARLY: FirstLoadEvent = { type: 'transitionEnded', mayLoad: false };
const WRITTEN: FirstLoadEvent = { type: 'batchWritten' };
const SETTLED: FirstLoadEvent = { type: 'settled' };

const run = (events: FirstLoadEvent[]): FirstLoadPhase[] => {
  let phase: FirstLoadPhase = 'idle';
  // The assignment both carries the phase into the next step and yields it as this event's result.
  return events.map((event) => (phase = stepFirstLoad(phase, event)));
};

describe('stepFirstLoad', () => {
  it.each([
    [
      'schedules once however many renders allow it',
      [MAY_LOAD, MAY_LOAD],
      ['scheduled', 'scheduled'],
    ],
    ['starts when the transition ends', [MAY_LOAD, ENDED], ['scheduled', 'loading']],
    [
      'goes back to idle when the feed may no longer load',
      [MAY_LOAD, ENDED_TOO_EARLY, MAY_LOAD],
      ['scheduled', 'idle', 'scheduled'],
    ],
    [
      'never loads again once a batch is written',
      [MAY_LOAD, ENDED, WRITTEN, SETTLED, MAY_LOAD],
      ['scheduled', 'loading', 'loaded', 'loaded', 'loaded'],
    ],
    [
      'may be scheduled anew after a load that wrote nothing',
      [MAY_LOAD, ENDED, SETTLED, MAY_LOAD],
      ['scheduled', 'loading', 'idle', 'scheduled'],
    ],
    [
      'does not start twice while one runs',
      [MAY_LOAD, ENDED, MAY_LOAD, ENDED],
      ['scheduled', 'loading', 'loading', 'loading'],
    ],
  ] as const)('%s', (_case, events, phases) => {
    // `as const` makes the rows readonly, so the events are copied into the mutable array that
    // `run` accepts.
    expect(run([...events])).toEqual(phases);
  });
});
