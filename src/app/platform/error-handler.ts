import type { ErrorHandler } from '@frame';

/** Writes every error of the app's views to the error console, as received. */
export class PlatformErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
