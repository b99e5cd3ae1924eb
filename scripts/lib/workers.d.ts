/**
 * Types the CommonJS worker counts, each a whole number from one up.
 */
export function browserWorkers(): number;
export function jestWorkers(): number;
