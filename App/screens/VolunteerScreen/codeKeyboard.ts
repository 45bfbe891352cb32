import type { KeyboardTypeOptions } from 'react-native';

/** Access codes may hold more than digits; this keyboard offers digits first and still lets others in. */
export const CODE_KEYBOARD: KeyboardTypeOptions = 'decimal-pad';
