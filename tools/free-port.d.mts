/** A port that nothing listens on at 127.0.0.1 at the time of asking. */
export function freePort(): Promise<number>;
