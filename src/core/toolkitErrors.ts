// Errors that React reports while rendering go to whoever start-up names here.
let handler: (error: unknown) => void = () => {};

export function setToolkitErrorHandler(next: (error: unknown) => void): void {
  handler = next;
}

export function reportToolkitError(error: unknown): void {
  handler(error);
}
