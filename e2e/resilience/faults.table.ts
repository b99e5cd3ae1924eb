import type { Behaviour } from '../../devserver/handler';
import { SUITE_REQUEST_TIMEOUT_MS } from '../support/buildSettings';

/** Faults that the app's patience ends: a reply that never starts, or whose body never ends. */
export const outlastsPatience = (fault: Fault): boolean =>
  fault.behaviour.kind === 'delay' || fault.behaviour.kind === 'endlessBody';

/** How far past the app's patience a delayed reply comes. */
export const DELAY_BEYOND_PATIENCE_MS = 2_000;

export type Fault = {
  id: string;
  /** The column heading of the matrix. */
  label: string;
  behaviour: Behaviour;
  /** What the page sees of the broken reply (see `AppSession.outcomes`). */
  outcome: string;
};

/** Every fault each request must survive. */
export const FAULTS: readonly Fault[] = [
  {
    id: 'status-500',
    label: '500',
    behaviour: { kind: 'status', status: 500 },
    outcome: '500 status',
  },
  {
    id: 'status-404',
    label: '404',
    behaviour: { kind: 'status', status: 404 },
    outcome: '404 status',
  },
  {
    id: 'delay',
    label: `delay > ${SUITE_REQUEST_TIMEOUT_MS / 1000} s`,
    behaviour: { kind: 'delay', ms: SUITE_REQUEST_TIMEOUT_MS + DELAY_BEYOND_PATIENCE_MS },
    outcome: 'failed',
  },
  {
    id: 'malformed',
    label: 'malformed JSON',
    behaviour: { kind: 'malformed' },
    outcome: '200 malformed',
  },
  { id: 'empty', label: 'empty body', behaviour: { kind: 'empty' }, outcome: '200 empty' },
  {
    id: 'endless-body',
    label: 'body never ends',
    behaviour: { kind: 'endlessBody' },
    outcome: '200 endlessBody',
  },
  {
    id: 'wrong-type',
    label: 'wrong type',
    behaviour: { kind: 'wrongType' },
    outcome: '200 wrongType',
  },
];
