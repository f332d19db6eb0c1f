/** The last element, if any (`Array.prototype.at` is missing from the oldest web views the app runs on). */
export const lastOf = <T>(list: readonly T[]): T | undefined => list[list.length - 1];
