/*
 * Runs the content navigator on an Editor screen that a native stack opens above Home, so that
 * going back inside the page stack and leaving the screen can be told apart. Page records in seen
 * the context object it gets at each render; the tests call the operations of the last one, then
 * check the drawn text or the current route. Operations run inside act, so the renders they cause
 * are done before the checks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { ContentNavigator, type ContentNavigatorOperations, type PageProps, useContentNavigatorContext } from './ContentNavigator';

type Ctx = ContentNavigatorOperations & { label: string };
let seen: Ctx[] = [];

function Page({ name, params }: PageProps & { name: string }) {
  // The context is recorded before mountedAt takes its starting value, so the first page after
  // mount() shows #1 and a page mounted later shows a higher number.
  const context = useContentNavigatorContext<{ label: string }>();
  seen.push(context);
  // Local state: a page that shows again starts afresh.
  const [mountedAt] = useState(() => seen.length);
  return <Text testID="page">{`${name} ${JSON.stringify(params ?? null)} ${context.label} #${mountedAt}`}</Text>;
}
const CONTENT = {
  A: (props: PageProps) => <Page name="A" {...props} />,
  B: (props: PageProps) => <Page name="B" {...props} />,
};

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Text>Home</Text>;

/**
 * Starts as a no-op; once Editor has mounted it holds that component's state setter, through which
 * a test hands the navigator a new context from outside.
 */
const contextSetter: { current: (context: { label: string }) => void } = { current: () => {} };
const setContext = (context: { label: string }) => contextSetter.current(context);
function Editor() {
  const [context, set] = useState({ label: 'ctx' });
  useLayoutEffect(() => {
    contextSetter.current = set;
  }, [set]);
  return <ContentNavigator content={CONTENT} context={context} initialContentName="A" />;
}

function mount() {
  seen = [];
  return render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openEditor() {
  const view = mount();
  await act(async () => nav.navigate('Editor' as never));
  return view;
}

const last = () => seen[seen.length - 1];
const route = () => nav.getCurrentRoute()?.name;

test('push shows the new page with its params; back returns to the page below, mounted anew', async () => {
  await openEditor();
  expect(screen.getByTestId('page')).toHaveTextContent(/^A null ctx #1$/);
  await act(async () => last().push('B', { submitted: true }));
  expect(screen.getByTestId('page')).toHaveTextContent(/^B \{"submitted":true\} ctx/);
  await act(async () => last().goBack());
  // Any number but 1 passes: had the first A stayed mounted under B, its kept state would still
  // read #1.
  expect(screen.getByTestId('page')).toHaveTextContent(/^A null ctx #(?!1$)\d+$/);
  expect(route()).toBe('Editor');
});

test('back on the only page leaves the screen through the app navigator', async () => {
  await openEditor();
  await act(async () => last().goBack());
  expect(route()).toBe('Home');
});

test('back reads the stack as it stands when called, not as the last render saw it', async () => {
  await openEditor();
  const { push, goBack } = last();
  // Both calls run with no render between them. push leaves [A, B] for goBack to read, which cuts
  // it to [A]; a goBack that read the rendered [A] would leave for Home.
  await act(async () => {
    push('B');
    goBack();
  });
  expect(route()).toBe('Editor');
  expect(screen.getByTestId('page')).toHaveTextContent(/^A /);
});

test('setRoutes replaces the stack, by a list or a function of the current one', async () => {
  await openEditor();
  await act(async () => last().setRoutes([{ name: 'B' }]));
  expect(screen.getByTestId('page')).toHaveTextContent(/^B /);
  await act(async () => last().goBack());
  expect(route()).toBe('Home');

  await act(async () => nav.navigate('Editor' as never));
  // The function gets [A] from the newly opened editor and returns [A, B], so back lands on A.
  await act(async () => last().setRoutes((current) => [...current, { name: 'B', params: { n: 1 } }]));
  await act(async () => last().goBack());
  expect(screen.getByTestId('page')).toHaveTextContent(/^A /);
});

test('a page name missing from the content renders nothing', async () => {
  await openEditor();
  await act(async () => last().push('Nowhere'));
  expect(screen.queryByTestId('page')).toBeNull();
});

test('the operations keep their identity; the context is rebuilt only for a new context prop', async () => {
  await openEditor();
  const first = last();
  await act(async () => first.push('B'));
  expect(last()).toBe(first);
  await act(async () => setContext({ label: 'new' }));
  const rebuilt = last();
  expect(rebuilt).not.toBe(first);
  expect(rebuilt.label).toBe('new');
  // Functions are equal to toEqual only when they are the same object, so this checks identity.
  expect([rebuilt.push, rebuilt.goBack, rebuilt.setRoutes]).toEqual([first.push, first.goBack, first.setRoutes]);
});

test('outside a content navigator the hook throws', () => {
  // React logs an error thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useContentNavigatorContext())).toThrow(
    'useContentNavigatorContext must be used within a ContentNavigator',
  );
  jest.restoreAllMocks();
});
