/** The height of the iOS bar above the keyboard. */
export const KEYBOARD_ACCESSORY_HEIGHT = 44;
/** The identifier by which text inputs attach the bar (`inputAccessoryViewID`). */
export const KEYBOARD_ACCESSORY_ID = 'iosInputAccessoryViewId';
