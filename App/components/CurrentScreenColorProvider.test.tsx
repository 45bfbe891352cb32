/*
 * Checks which primary colour content rendered beside the navigator ends up with. The cases bring
 * the navigator into the wanted state first and only then render a separate tree, where a probe
 * text prints what useColors gives. That order matters because the provider takes the route's
 * colour in its state initialiser, so a later navigation no longer counts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { facade, mountNavigator, navigateTo } from '../shell/navigation/navigatorTestHarness';
import { CurrentScreenColorProvider } from './CurrentScreenColorProvider';
import { ColorsProvider, useColors } from './palette';


function PrimaryColour() {
  return <Text testID="primary">{useColors().primary.value}</Text>;
}

/** A dialog drawn outside the screens, inside a palette of its own above it. */
function showDialog(above = '#aa0000') {
  return render(
    <ColorsProvider primary={above}>
      <CurrentScreenColorProvider>
        <PrimaryColour />
      </CurrentScreenColorProvider>
    </ColorsProvider>,
  );
}

/**
 * The probe has a single string child, so its children prop can be compared with a hex colour
 * directly.
 */
const shownColour = () => screen.getByTestId('primary').props.children;

test('over a masjid screen, the dialog takes the masjid colour', async () => {
  await mountNavigator();
  await navigateTo('Azans', { facade: facade(1, '#6a1b9a') });
  showDialog();
  expect(shownColour()).toBe('#6a1b9a');
});

test.each([
  ['no navigator', async () => {}],
  ['a screen without a facade', async () => void (await mountNavigator())],
  ['a facade without a colour', async () => {
    await mountNavigator();
    await navigateTo('Azans', { facade: facade(1) });
  }],
  ['a masjid in the app teal', async () => {
    // DEFAULT_PRIMARY also stands for "no colour found", so a masjid with that very colour adds no
    // palette and #aa0000 shows through.
    await mountNavigator();
    await navigateTo('Azans', { facade: facade(1, '#17a2b8') });
  }],
])('over %s, the dialog keeps the palette above it', async (_, arrange) => {
  await arrange();
  showDialog();
  expect(shownColour()).toBe('#aa0000');
});

test('the colour is read once, when the dialog first shows', async () => {
  await mountNavigator();
  await navigateTo('Azans', { facade: facade(1, '#6a1b9a') });
  const dialog = showDialog();
  // The rerender below keeps the same component tree, so the provider's state survives; a fresh
  // mount would read #2e7d32.
  await navigateTo('Donate', { facade: facade(2, '#2e7d32'), donationBoxId: 1 });
  dialog.rerender(
    <ColorsProvider primary="#aa0000">
      <CurrentScreenColorProvider>
        <PrimaryColour />
      </CurrentScreenColorProvider>
    </ColorsProvider>,
  );
  expect(shownColour()).toBe('#6a1b9a');
});
