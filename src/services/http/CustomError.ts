/** The one failure type of every request: a message fit to show, with the answer's status. */
export class CustomError extends Error {
  statusCode?: number;
  errorData: unknown;

  constructor(message: string, statusCode?: number, errorData?: unknown) {
    super(message);
    this.name = 'CustomError';
    this.statusCode = statusCode;
    this.errorData = errorData ?? null;
  }
}
