import { ErrorHandler, Injectable } from '@angular/core';

/**
 * The app-wide handler for errors nothing else catches, failed data loads among them: they go to
 * the device's log and the user stays where they were, with no message.
 */
@Injectable()
export class LogErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    console.error('[tessaro]', error);
  }
}
