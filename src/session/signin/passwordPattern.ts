// Apart from the e-mail pattern: screens that check passwords only need not carry it.
/** At least 8 characters with one lower-case ASCII letter, one upper-case ASCII letter and one digit. */
export const PASSWORD_REGEX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d\w\W]{8,}$/;
