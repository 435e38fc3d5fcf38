/** What the password reset's code request gives when the device is offline. */
export const NO_CONNECTION = 'No Connection';

/** What the encryption call gives when the backend does not encrypt. */
export const ENCRYPTION_FAILED = 'failed';
