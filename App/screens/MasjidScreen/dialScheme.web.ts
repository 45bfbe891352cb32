/** A browser hands the number to the computer's or phone's calling app. */
export const DIAL_SCHEME = 'tel:';
