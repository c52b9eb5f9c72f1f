/**
 * A title and a message to show the user. Equal only to itself, so a state
 * carrying a newly made error always differs from the one before.
 */
export class ErrorInfo {
  readonly title: string;
  readonly message: string;

  constructor(title: string, message: string) {
    this.title = title;
    this.message = message;
  }
}

/** The error of a state that has none to show. */
export const NO_ERROR = new ErrorInfo('', '');
