// When the home feed's one load starts, as a pure step: it is scheduled once the feed may load,
// starts when the opening transition has ended (if the feed still may load), and, once its first
// batch is written, never runs again. A load that ended with nothing written may be scheduled anew.

export type FirstLoadPhase = 'idle' | 'scheduled' | 'loading' | 'loaded';

export type FirstLoadEvent =
  /** A render found that the feed may load. */
  | { type: 'mayLoad' }
  /** The transition ended; `mayLoad` is read again from the newest context. */
  | { type: 'transitionEnded'; mayLoad: boolean }
  | { type: 'batchWritten' }
  | { type: 'settled' };

export function stepFirstLoad(phase: FirstLoadPhase, event: FirstLoadEvent): FirstLoadPhase {
  switch (event.type) {
    case 'mayLoad':
      return phase === 'idle' ? 'scheduled' : phase;
    case 'transitionEnded':
      if (phase !== 'scheduled') return phase;
      return event.mayLoad ? 'loading' : 'idle';
    case 'batchWritten':
      return 'loaded';
    case 'settled':
      return phase === 'loading' ? 'idle' : phase;
  }
}
