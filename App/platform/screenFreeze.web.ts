// The screens library freezes nothing in the browser (its switch is a no-op there), so the first load
// does without it.
export function freezeInactiveScreens(): void {}
