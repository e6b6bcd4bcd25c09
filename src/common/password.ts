/** The shortest password the account service takes, in characters; the app checks it first to say so at once. */
export const PASSWORD_MIN_LENGTH = 8;
