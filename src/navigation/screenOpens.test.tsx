/*
 * Pins down when useScreenOpens lets a press open a screen, with a small navigator built here in
 * place of the app's screens. Each test gives renderOpener a way of opening, then presses the
 * returned buttons or calls `held.open`, and reads the root route names. The results rest on
 * focus: the first open moves it to the viewer, so further calls from the opener do nothing until
 * the user is back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Button } from '../ui/kit';
import { navigationRef } from './navigationRef';
import { useScreenOpens, type ScreenOpens } from './screenOpens';
import { renderInApp } from './testing';

type Open = (opens: ScreenOpens, id: number) => void;
/**
 * Lets a test call an open outside any press, as a late answer would. The mounted opener fills it
 * in from an effect, so it does nothing before renderOpener has run.
 */
const held: { open: () => void } = { open: () => {} };

/**
 * A screen like a list of two cards, whose buttons open the viewer of theirs the way they are
 * told; `held.open` opens the first later.
 */
const opener = (open: Open) =>
  function Opener() {
    const opens = useScreenOpens();
    useEffect(() => {
      held.open = () => open(opens, 1);
    }, [opens]);
    return (
      <>
        <Button onPress={() => open(opens, 1)}>Open 1</Button>
        <Button onPress={() => open(opens, 2)}>Open 2</Button>
      </>
    );
  };
/**
 * The id is optional because this component also serves as the other tab and as a viewer pushed
 * without parameters.
 */
const Viewer = ({ route }: { route: { params?: { id?: number } } }) => (
  <Text>{`Viewer ${route.params?.id ?? ''}`}</Text>
);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The opener as the first screen of a stack, or as a tab of tabs at the bottom of it. */
function renderOpener(open: Open, { inTabs = false } = {}) {
  // Opener and TabsScreen are made once per call, outside the rendered tree, so their identity
  // survives redraws. A component made anew on each draw would be remounted, and the held buttons
  // would go stale.
  const Opener = opener(open);
  const TabsScreen = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="opener" component={Opener} />
      <Tabs.Screen name="other_tab" component={Viewer} />
    </Tabs.Navigator>
  );
  renderInApp(
    <Stack.Navigator>
      {inTabs ? (
        <Stack.Screen name="tabs" component={TabsScreen} />
      ) : (
        <Stack.Screen name="opener" component={Opener} />
      )}
      <Stack.Screen name="viewer" component={Viewer} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The buttons are held on to: the presses land on the opener whatever covers it by then.
  return [screen.getByText('Open 1'), screen.getByText('Open 2')] as const;
}

/**
 * Only the root stack is read, so a tab screen appears as 'tabs' whichever tab is focused.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

type Pressed = ReturnType<typeof renderOpener>[number];

/** Two presses as quick as the fingers go: both before anything is drawn again. */
const pressTwice = (first: Pressed, second = first) =>
  act(() => {
    // Sharing one act keeps React from redrawing between the presses, so both run the same
    // handlers. Only the navigation state, read at the time of each press, can tell them apart.
    fireEvent.press(first);
    fireEvent.press(second);
  });

describe('a press that opens a screen', () => {
  const push: Open = (opens, id) => opens.push('viewer', { id });

  it.each<[string, Open, { inTabs?: boolean }, string[]]>([
    ['a push', push, {}, ['opener', 'viewer']],
    ['a navigate', (opens, id) => opens.navigate('viewer', { id }), {}, ['opener', 'viewer']],
    ['a replace', (opens, id) => opens.replace('viewer', { id }), {}, ['viewer']],
    ['a "to"', (opens, id) => opens.to('viewer', { id }), {}, ['opener', 'viewer']],
    ['a push from a tab, above the tabs', push, { inTabs: true }, ['tabs', 'viewer']],
  ])('opens the first of two quick presses only: %s', (_, open, options, routes) => {
    // The presses carry the ids 1 and 2, so the viewer's text shows which of them won. After a
    // replace the names are just 'viewer' either way.
    const [first, second] = renderOpener(open, options);
    pressTwice(first, second);
    expect(routeNames()).toEqual(routes);
    expect(screen.getByText('Viewer 1')).toBeTruthy();
  });

  it('opens once for a double press of one button, also with a drawing between the two', () => {
    const [button] = renderOpener(push);
    pressTwice(button);
    // This third press falls outside the shared act, so the viewer has been drawn by the time it
    // lands.
    fireEvent.press(button);
    expect(routeNames()).toEqual(['opener', 'viewer']);
  });

  it.each<[string, { inTabs?: boolean }]>([
    ['in a stack', {}],
    ['in a tab', { inTabs: true }],
  ])('opens again once the user is back on the screen: %s', (_, options) => {
    const [button] = renderOpener(push, options);
    pressTwice(button);
    act(() => navigationRef.goBack());
    pressTwice(button);
    expect(routeNames()).toEqual([options.inTabs ? 'tabs' : 'opener', 'viewer']);
  });

  it('opens nothing from a tab the user has left for another', () => {
    renderOpener(push, { inTabs: true });
    // The tabs route stays on top of the root stack and only the focus inside the tabs moves,
    // which is enough to stop the push. A push that went through would add 'viewer' after 'tabs'.
    act(() => navigationRef.navigate('other_tab' as never));
    act(() => held.open());
    expect(routeNames()).toEqual(['tabs']);
  });

  it('opens nothing for an answer that comes in after the user left the screen', () => {
    renderOpener(push);
    // Dispatched on the container itself, past the focus check, to cover the opener. If
    // `held.open` still worked, 'viewer' would be listed twice.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'viewer' } }));
    act(() => held.open());
    expect(routeNames()).toEqual(['opener', 'viewer']);
  });
});
