/** iOS asks before it dials a number that an app hands it. */
export const DIAL_SCHEME = 'telprompt:';
