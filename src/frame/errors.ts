/** Receives every error of the app's views, handlers, page constructors and view-loaded hooks. */
export interface ErrorHandler {
  handleError(error: unknown): void;
}

/** Until the app puts its own in place: report the error as uncaught, without stopping the frame. */
export class DefaultErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}
