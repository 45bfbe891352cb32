import { LinkifyIt } from 'linkify-it';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useMemo } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { useOpenUrlOrReplaceMasjid } from '../navigation/links';
import { useColors } from './palette';
import { getFontFamily, Text } from './Text';

// The detection is the library's own: web addresses with a scheme and e-mail addresses.
const linkify = new LinkifyIt();

type LinkRun = { style: StyleProp<TextStyle>; open: (url: string) => void };

function linkText(text: string, run: LinkRun): ReactNode {
  const matches = linkify.match(text);
  if (!matches) return text;
  const parts: ReactNode[] = [];
  let end = 0;
  for (const match of matches) {
    if (match.index > end) parts.push(text.slice(end, match.index));
    // A nested run keeps the surrounding text's size and line height; only colour and face change.
    parts.push(
      <NativeText key={match.index} accessibilityRole="link" style={run.style} onPress={() => run.open(match.url)}>
        {match.text}
      </NativeText>,
    );
    end = match.lastIndex;
  }
  if (end < text.length) parts.push(text.slice(end));
  return parts;
}

function linkChildren(children: ReactNode, run: LinkRun): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return linkText(child, run);
    if (!isValidElement<{ children?: ReactNode }>(child)) return child;
    const inner = child.props.children;
    if (inner === undefined || inner === null || typeof inner === 'function') return child;
    return cloneElement(child as ReactElement<{ children?: ReactNode }>, undefined, linkChildren(inner, run));
  });
}

type Props = { linkStyle?: StyleProp<TextStyle>; children?: ReactNode };

/**
 * Makes the links inside its texts pressable, drawn in the palette's readable colour. A link to a masjid on
 * the service's site opens that masjid in the app; other web, mail, telephone and text-message links open
 * outside; anything else opens nothing.
 */
export function Hyperlinked({ linkStyle, children }: Props) {
  const color = useColors().readablePrimaryOnBackground.value;
  const open = useOpenUrlOrReplaceMasjid();
  const style = useMemo(
    () => [{ color, fontFamily: getFontFamily({ fontWeight: '900' }) }, linkStyle],
    [color, linkStyle],
  );
  const run = useMemo(() => ({ style, open }), [style, open]);
  return (
    <>
      {Children.map(children, (child) =>
        typeof child === 'string' ? <Text>{linkText(child, run)}</Text> : linkChildren(child, run),
      )}
    </>
  );
}
