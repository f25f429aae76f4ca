/*
 * Covers leaving a screen at two levels. The table calls exitAction on a plain stack object and
 * compares the action it returns, while the later tests run useScreenExits inside a real stack and
 * read the route names left in the root state. Both turn on the key of the leaving route: it
 * decides what counts as below, and an exit whose key has gone from the stack does nothing.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Button } from '../ui/kit';
import { navigationRef } from './navigationRef';
import { exitAction, useScreenExits, type ScreenExit } from './screenExits';
import { BELOW_ROUTE, renderRouteInStack } from './testing';

/**
 * Routes run from the bottom of the stack to the top. Exits start from a key, which marks one
 * entry, but look for their destination by name.
 */
const stack = {
  key: 'stack-1',
  routes: [
    { key: 'tabs-1', name: 'main_tabs' },
    { key: 'list-1', name: 'list', params: { page: 2 } },
    { key: 'view-1', name: 'view', params: { id: 7 } },
    { key: 'wizard-1', name: 'wizard', params: { id: 7 } },
  ],
};
/**
 * Source is the leaving route and target the stack that must handle the action. Exits that a
 * parent navigator may have to handle carry the source alone.
 */
const fromWizard = { source: 'wizard-1', target: 'stack-1' };

describe('the action of an exit', () => {
  // From view-1 at position 2, the wizard at position 3 is not below, so the exit navigates
  // instead of popping. From tabs-1 at position 0 there is nothing to pop, so going back carries
  // no target.
  it.each<[string, string, ScreenExit, object | null]>([
    [
      'a route below: back to it, keeping its parameters',
      'wizard-1',
      { kind: 'route', name: 'list' },
      { ...StackActions.popTo('list', undefined, { merge: true }), ...fromWizard },
    ],
    [
      'a route below with parameters: back to it with them',
      'wizard-1',
      { kind: 'route', name: 'view', params: { id: 8 } },
      { ...StackActions.popTo('view', { id: 8 }, { merge: true }), ...fromWizard },
    ],
    [
      'a route only above the screen: navigated to',
      'view-1',
      { kind: 'route', name: 'wizard' },
      { ...CommonActions.navigate('wizard'), source: 'view-1' },
    ],
    [
      'a route not on the stack: navigated to, by whichever navigator holds it',
      'wizard-1',
      { kind: 'route', name: 'settings', params: { tab: 1 } },
      { ...CommonActions.navigate('settings', { tab: 1 }), source: 'wizard-1' },
    ],
    [
      'the top: back to the first screen',
      'wizard-1',
      { kind: 'top' },
      { ...StackActions.popTo('main_tabs', undefined, { merge: true }), ...fromWizard },
    ],
    [
      'back: one screen below',
      'wizard-1',
      { kind: 'back' },
      { ...StackActions.pop(), ...fromWizard },
    ],
    [
      'back from the bottom: for the parent to do',
      'tabs-1',
      { kind: 'back' },
      { ...CommonActions.goBack(), source: 'tabs-1' },
    ],
    [
      'in its place',
      'wizard-1',
      { kind: 'replace', name: 'done', params: { id: 7 } },
      { ...StackActions.replace('done', { id: 7 }), ...fromWizard },
    ],
    ['any exit of a screen no longer on the stack: none', 'gone-1', { kind: 'top' }, null],
    ['back from a screen no longer on the stack: none', 'gone-1', { kind: 'back' }, null],
  ])('%s', (_, from, exit, action) => {
    expect(exitAction(stack, from, exit)).toEqual(action);
  });
});

/** A screen that leaves for the list, at once or when told later. */
function Leaving() {
  const exits = useScreenExits();
  useEffect(() => {
    // Kept outside the component with no cleanup, so the exit can still be called after the screen
    // has unmounted, like a late answer.
    held.exit = () => exits.to('list');
  }, [exits]);
  return <Button onPress={() => exits.to('list')}>To the list</Button>;
}
const held = { exit: () => {} };

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('leaving a screen in a stack', () => {
  it('returns to a route below it, so the stack holds it once', async () => {
    await renderRouteInStack('wizard', Leaving, { via: ['list', 'view'] });
    expect(routeNames()).toEqual([BELOW_ROUTE, 'list', 'view', 'wizard']);
    fireEvent.press(screen.getByText('To the list'));
    expect(routeNames()).toEqual([BELOW_ROUTE, 'list']);
    // One step back reaches the bottom route, which shows that no second list was left underneath.
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual([BELOW_ROUTE]);
  });

  it('opens a route that is not on the stack above it', async () => {
    await renderRouteInStack('wizard', Leaving, { via: ['list', 'view'] });
    // The reset takes the list out from under the wizard, so the same press now finds no such
    // route below and opens one on top.
    await act(async () =>
      navigationRef.reset({
        index: 2,
        routes: [{ name: BELOW_ROUTE }, { name: 'view' }, { name: 'wizard' }],
      }),
    );
    fireEvent.press(screen.getByText('To the list'));
    expect(routeNames()).toEqual([BELOW_ROUTE, 'view', 'wizard', 'list']);
  });

  it('does nothing once the screen has left the stack', async () => {
    await renderRouteInStack('wizard', Leaving, { via: ['list', 'view'] });
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual([BELOW_ROUTE, 'list', 'view']);
    // The held exit still carries the removed wizard's key. exitAction no longer finds it and
    // returns null, so nothing is dispatched and the view in front stays.
    act(() => held.exit());
    expect(routeNames()).toEqual([BELOW_ROUTE, 'list', 'view']);
  });
});
