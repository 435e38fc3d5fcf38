/**
 * The one error an unguarded `Api` method ends with: the connection failed, or the reply was not
 * what the method reads. Guarded methods never throw; they give their failure value instead.
 */
export class ApiError extends Error {
  constructor(
    readonly method: string,
    options: { cause: unknown },
  ) {
    const cause = options.cause;
    super(`${method} failed: ${cause instanceof Error ? cause.message : String(cause)}`, options);
    this.name = 'ApiError';
  }
}
