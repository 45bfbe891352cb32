/** Android opens its dialer with the number filled in; the user places the call. */
export const DIAL_SCHEME = 'tel:';
