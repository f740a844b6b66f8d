/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH. Never a download. */
export function chromiumPath(): string;
