/** The length of every one-time code of the sign-in and the password reset. */
export const CODE_LENGTH = 6;
