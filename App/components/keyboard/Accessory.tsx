import type { RefObject } from 'react';

export type AccessoryProps = {
  /** "next" shows Next; any other type shows Done. */
  type: string;
  /** The handlers of the press, the latest last. */
  pressHandlersRef: RefObject<(() => void)[]>;
};

/** Only iOS draws a bar above the keyboard; Android and the web have nothing in its place. */
export function Accessory(_props: AccessoryProps) {
  return null;
}
