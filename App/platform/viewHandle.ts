import { findNodeHandle } from 'react-native';

/** The native handle of a drawn view, or null when the view has none (not mounted, not a native view). */
export function getNativeHandle(view: unknown): unknown {
  try {
    return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}
