// Storage keys, texts and timings of the betslip store.

/** JSON {savedAt, legs}: the picks and when they were written. */
export const LOCAL_STORAGE_BETSLIP_STATE_KEY = 'betslipState';

/** A stored betslip older than this (5 hours) is dropped at start; exactly this old restores. */
export const BETSLIP_PERSISTENCE_MS = 18_000_000;

export const PICK_ADDED_TOAST_TEXT = 'Added to My Picks';
export const PICK_ALREADY_ADDED_TOAST_TEXT = 'Already in My Picks';

export const TOAST_FADE_MS = 180;
/** From the start of the fade-in to the start of the fade-out. */
export const TOAST_VISIBLE_MS = 1500;
/** The toast rises into place from this far below. */
export const TOAST_OFFSET = 12;

export const PICK_ADDED_EVENT = 'pick_added';
export const PICK_REMOVED_EVENT = 'pick_removed';
export const BETSLIP_DETAILS_FETCHED_EVENT = 'betslip_details_fetched';
