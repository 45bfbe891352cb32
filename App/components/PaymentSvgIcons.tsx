import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

// A roof with a round window, four columns and a base: one shape, its holes cut by the even-odd rule.
const BANK_PATH = [
  'M12 2.2C12.27 2.2 12.5 2.28 12.7 2.42L20.36 7.88C21.22 8.5 20.8 10 19.76 10H4.24C3.2 10 2.78 8.5 3.64 7.88L11.3 2.42C11.5 2.28 11.73 2.2 12 2.2Z',
  'M12 5.25A1 1 0 1 0 12 7.25A1 1 0 1 0 12 5.25Z',
  'M5.5 11H7.75V16H5.5Z',
  'M9.25 11H11.25V16H9.25Z',
  'M12.75 11H14.75V16H12.75Z',
  'M16.25 11H18.5V16H16.25Z',
  'M4 17H20A1 1 0 0 1 21 18V20.5H3V18A1 1 0 0 1 4 17Z',
].join('');

/** A bank building, for a bank account among the saved payment methods. */
export const BankSvgIcon = memo(function BankSvgIcon({ size = 24, color, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d={BANK_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
});

/** A payment card with its stripe and chip. */
export const DebitCardSvgIcon = memo(function DebitCardSvgIcon({ size = 24, color, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect
        x={1}
        y={4}
        width={22}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={1} y1={9} x2={23} y2={9} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Rect x={4} y={13} width={4.5} height={4.5} rx={1.5} fill={color} />
    </Svg>
  );
});
