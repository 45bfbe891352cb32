import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { captureSentry } from '../lib/diagnostics';
import { type ColorRoles, computeColorRoles, DEFAULT_COLOR_ROLES, DEFAULT_PRIMARY, parsePrimary } from './paletteMaths';

export {
  type ColorRole,
  type ColorRoleName,
  type ColorRoles,
  DEFAULT_PRIMARY,
  getTextColor,
  READABLE_CONTRAST,
} from './paletteMaths';

// Roles by colour: every card and screen of one masjid shares one computation.
const rolesByColor = new Map<string, ColorRoles>();

function rolesOf(color: Parameters<typeof computeColorRoles>[0]): ColorRoles {
  const key = color.toHex8String();
  let roles = rolesByColor.get(key);
  if (!roles) {
    roles = computeColorRoles(color);
    rolesByColor.set(key, roles);
  }
  return roles;
}

// The root tree provides the teal above everything; a reader outside every provider is a programming error.
const ColorsContext = createContext<ColorRoles | null>(null);

type Props = {
  /** A colour text, typically a masjid's colour; the app's teal when not given. */
  primary?: string | null;
  children?: ReactNode;
};

/** Gives its subtree the palette of one colour; a nested provider re-colours its own subtree only. */
export function ColorsProvider({ primary = DEFAULT_PRIMARY, children }: Props) {
  const { roles, usable } = useMemo(() => {
    if (primary === DEFAULT_PRIMARY) return { roles: DEFAULT_COLOR_ROLES, usable: true };
    const parsed = parsePrimary(primary);
    return { roles: parsed.usable ? rolesOf(parsed.color) : DEFAULT_COLOR_ROLES, usable: parsed.usable };
  }, [primary]);

  useEffect(() => {
    if (!usable) {
      captureSentry(new Error('Unparsable palette colour'), 'ColorsProvider', { extras: { primary } });
    }
  }, [usable, primary]);

  return <ColorsContext.Provider value={roles}>{children}</ColorsContext.Provider>;
}

/** The palette of the nearest enclosing provider; the same object until that provider's colour changes. */
export function useColors(): ColorRoles {
  const roles = useContext(ColorsContext);
  if (!roles) throw new Error('useColors must be used within a ColorsProvider');
  return roles;
}
