import { useWindowDimensions } from 'react-native';

// Android shrinks the window while the keyboard is up; forms are laid out for the full height, which is the
// largest height seen for the current width (a turn of the phone starts afresh).
const maxHeightByWidth = new Map<number, number>();

export function useMaxWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  const max = Math.max(height, maxHeightByWidth.get(width) ?? 0);
  maxHeightByWidth.set(width, max);
  return { width, height: max };
}
