let devMode = true;

/** Turns off the frame's extra checks for debugging. Call once, before the app starts. */
export function enableProdMode(): void {
  devMode = false;
}

export function isDevMode(): boolean {
  return devMode;
}
