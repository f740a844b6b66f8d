/** Receives every error that a page's view or view-loaded hook throws. */
export interface ErrorHandler {
  handleError(error: unknown): void;
}

/** Until the app puts its own in place: report the error as uncaught, without stopping the frame. */
class DefaultErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}

let handler: ErrorHandler = new DefaultErrorHandler();

export function setErrorHandler(next: ErrorHandler): void {
  handler = next;
}

/** Runs `work`; what it throws goes to the error handler. */
export function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    handler.handleError(error);
  }
}
