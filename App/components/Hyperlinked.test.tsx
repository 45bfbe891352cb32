/*
 * Mounts Hyperlinked inside the real test navigator, taps the links it finds, and looks at both
 * possible outcomes: the navigator's stack and the calls to the mocked URL opener. Most cases
 * assert the two together, since a link that opens in one place must leave the other untouched.
 * The last tests look at drawing only: the link's style, and text that has nothing to link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavgiationRef } from '../navigation/navigationRef';
import { mountNavigator, reportsUnder, sentry, settle, stackNames } from '../shell/navigation/navigatorTestHarness';
import { openExternalUrl } from '../platform/urlOpener';
import { ColorsProvider } from './palette';
import { computeColorRoles, parsePrimary } from './paletteMaths';
import { Hyperlinked } from './Hyperlinked';
import { Text } from './Text';

jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
const opener = jest.mocked(openExternalUrl);

// mockClear forgets the recorded calls but keeps the implementation, so the opener still returns a
// resolved promise in the next test.
beforeEach(() => {
  sentry().events.length = 0;
  opener.mockClear();
});

async function mountWithText(text: string) {
  await mountNavigator(
    <Hyperlinked>
      <Text>{text}</Text>
    </Hyperlinked>,
  );
}

/**
 * The string must match an element's whole text, so this finds the nested link and not the
 * sentence around it. Opening may go on after the press, hence the settle before any assertion.
 */
async function tapLink(link: string) {
  fireEvent.press(screen.getByText(link));
  await settle();
}

describe('a tapped link in masjid content', () => {
  test.each([
    ['https://www.tarvela.test/masjids/42', '42'],
    ['https://noor.tarvela.test/', 'noor'],
    ['https://www.tarvela.test/Faq', 'Faq'],
  ])('%s opens the masjid screen of %s in the app', async (link, id) => {
    await mountWithText(`Our new page: ${link} see you there`);
    await tapLink(link);
    expect(stackNames()).toEqual(['Home', 'Masjid']);
    // A link yields only an id, kept as a string even for 42, so the screen starts with a
    // placeholder name.
    expect(AppNavgiationRef.getCurrentRoute()?.params).toEqual({ facade: { id, name: 'Loading...' } });
    expect(opener).not.toHaveBeenCalled();
  });

  // Near misses of the table above: /faq goes outside although /Faq is taken as a masjid, so
  // letter case counts; two hosts merely contain the site's name; one path goes on after the id.
  // The e-mail address is shown bare, but the matched url that is opened carries mailto:.
  test.each([
    ['https://www.tarvela.test/faq', 'https://www.tarvela.test/faq'],
    ['https://tarvela.test.evil.example/masjids/42', 'https://tarvela.test.evil.example/masjids/42'],
    ['https://eviltarvela.test/masjids/42', 'https://eviltarvela.test/masjids/42'],
    ['https://www.tarvela.test/masjids/42/events', 'https://www.tarvela.test/masjids/42/events'],
    ['imam@example.org', 'mailto:imam@example.org'],
  ])('%s opens outside the app', async (link, opened) => {
    await mountWithText(`Read ${link} today`);
    await tapLink(link);
    expect(opener.mock.calls).toEqual([[opened]]);
    expect(stackNames()).toEqual(['Home']);
  });

  // The detection does recognise ftp, so the address is drawn as a pressable link; it is refused
  // only when it is opened.
  test('a link of a kind the phone is never handed opens nothing and is reported', async () => {
    await mountWithText('Flyer at ftp://files.example.org/flyer.pdf now');
    await tapLink('ftp://files.example.org/flyer.pdf');
    expect(opener).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
    const [report] = reportsUnder('linkingUtils.openUrlOrReplaceMasjid');
    expect(report.extras).toEqual({ url: 'ftp://files.example.org/flyer.pdf', reason: 'scheme' });
  });
});

test('links are drawn in the readable colour of the palette and the black face; the rest stays as it is', async () => {
  await mountNavigator(
    <ColorsProvider primary="#ffffff">
      <Hyperlinked linkStyle={{ textDecorationLine: 'underline' }}>
        <Text>Visit https://shop.example.org today</Text>
      </Hyperlinked>
    </ColorsProvider>,
  );
  const link = StyleSheet.flatten(screen.getByText('https://shop.example.org').props.style);
  const readable = computeColorRoles(parsePrimary('#ffffff').color).readablePrimaryOnBackground.value;
  // White is chosen because it cannot serve as its own readable colour. If both were equal, the
  // next check could not tell the readable role from the plain primary.
  expect(readable).not.toBe('#ffffff');
  expect(link).toMatchObject({ color: readable, fontFamily: 'Lato_900Black', textDecorationLine: 'underline' });
  // The sentence is split into "Visit ", the link and " today"; joined again, it must have lost no
  // character or space.
  expect(screen.getByText(/^Visit/)).toHaveTextContent('Visit https://shop.example.org today');
});

// A bare string child gets its Text from Hyperlinked itself, as React Native does not draw strings
// outside one. The 1:30 must not be taken for a link.
test('text without links, and texts given without a text element, are drawn as they are', async () => {
  await mountNavigator(<Hyperlinked>{"Jumu'ah at 1:30, doors open at 1"}</Hyperlinked>);
  expect(screen.getByText("Jumu'ah at 1:30, doors open at 1")).toBeTruthy();
});
