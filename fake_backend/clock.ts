/** The fake back end's clock: tests that fix time fix it here too. */
export type Clock = () => number;
export const systemClock: Clock = () => Date.now();
