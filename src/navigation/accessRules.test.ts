/*
 * Holds the access rules against a hand-written table, for every route in `ScreenNames` and all
 * eight combinations of the three identity flags. `identityStates` sorts the combinations into
 * three columns, `ruleTable` gives the guarded routes' answers per column, and `expectedFor` joins
 * the two into pairs that are compared with the results of both rule functions. Separate tests
 * cover the route names themselves and the hook that reads the navigating flag from the store.
 */
import { act } from '@testing-library/react-native';

import { storeIsNavigating } from '../state/slices/navigation';
import { renderHookWithStore, createTestStore } from '../state/testing';
import {
  canUserAccessScreen,
  getNameOfScreenToBeShown,
  ScreensThatAreStepsInTheEnrolmentProcess,
  ScreensThatNeedACaSignedCertificate,
} from './accessRules';
import { ScreenNames, type ScreenName } from './screenNames';
import { useSelectIsNavigating } from './useSelectIsNavigating';

/**
 * Revocation and a missing key pair share a column because the rules check both before the CA
 * signature. So [true, true, true], signed but revoked, falls in the first column and not under
 * 'verified'.
 */
type Column = 'revoked or no key pair' | 'awaiting CA signature' | 'verified';

/** Every combination of the three flags, with the column of the rule table it falls in. */
const identityStates: [boolean, boolean, boolean, Column][] = [
  [false, false, false, 'revoked or no key pair'],
  [false, true, false, 'revoked or no key pair'],
  [false, false, true, 'revoked or no key pair'],
  [false, true, true, 'revoked or no key pair'],
  [true, false, true, 'revoked or no key pair'],
  [true, true, true, 'revoked or no key pair'],
  [true, false, false, 'awaiting CA signature'],
  [true, true, false, 'verified'],
];

/**
 * A marker instead of a route name, so that one row shape can serve several routes; `expectedFor`
 * swaps it for the route under test.
 */
const itself = 'the route itself';
/**
 * The keys are literal strings rather than `ScreenNames` members, so a changed route value fails
 * the tests instead of silently moving the expectation along.
 */
const ruleTable: Record<string, Record<Column, string>> = {
  get_started: {
    'revoked or no key pair': itself,
    'awaiting CA signature': 'get_verified',
    verified: 'ostrakel_dashboard',
  },
  get_verified: {
    'revoked or no key pair': 'get_started',
    'awaiting CA signature': itself,
    verified: 'ostrakel_dashboard',
  },
  ostrakel_dashboard: {
    'revoked or no key pair': 'get_started',
    'awaiting CA signature': 'get_verified',
    verified: itself,
  },
  ...Object.fromEntries(
    ['qr_scanner', 'my_signature', 'my_documents', 'my_sign_jobs', 'document_details'].map(
      (route) => [
        route,
        {
          'revoked or no key pair': 'get_started',
          'awaiting CA signature': 'get_verified',
          verified: itself,
        },
      ],
    ),
  ),
};
/**
 * Stands in for each route without a row in the table: unguarded, hence shown in every column.
 */
const openRoute: Record<Column, string> = {
  'revoked or no key pair': itself,
  'awaiting CA signature': itself,
  verified: itself,
};

const routes = Object.values(ScreenNames);

/** What the table gives for one route in each identity state, as [state, shown route] pairs. */
const expectedFor = (route: string) =>
  identityStates.map(([hasKeyPair, isCaSigned, isRevoked, column]) => {
    // For `get_started` with [true, false, false] the column is 'awaiting CA signature' and the
    // pair ends in `get_verified`; with [false, false, false] the marker turns into `get_started`
    // itself.
    const expected = (ruleTable[route] ?? openRoute)[column];
    return [[hasKeyPair, isCaSigned, isRevoked], expected === itself ? route : expected];
  });

describe('route names', () => {
  it('holds 69 distinct routes, the historic spellings included', () => {
    expect(routes).toHaveLength(69);
    // Two members with the same value would collapse in the set and bring its size below 69.
    expect(new Set(routes).size).toBe(69);
    expect(ScreenNames).toMatchObject({
      Sign: 'Sign',
      Tabs: 'main_tabs',
      DocumentDiscussionScreen: 'document_discsussion',
      IdentityScreen: 'profile',
      ProfileScreenV2: 'profile_v2',
    });
  });

  it('guards only routes that exist', () => {
    const guarded = [
      ...ScreensThatNeedACaSignedCertificate,
      ...ScreensThatAreStepsInTheEnrolmentProcess,
    ];
    for (const route of guarded) expect(routes).toContain(route);
    // Compared as sets because the three enrolment steps stand in both lists. It works in both
    // directions: a newly guarded route without a row fails, and so does a row whose route is no
    // longer guarded.
    expect(new Set(guarded)).toEqual(new Set(Object.keys(ruleTable)));
  });
});

describe('access rules', () => {
  it.each(routes)(
    '%s is shown or redirected as the table says in every identity state',
    (route) => {
      const shown = identityStates.map(([hasKeyPair, isCaSigned, isRevoked]) => [
        [hasKeyPair, isCaSigned, isRevoked],
        getNameOfScreenToBeShown(route, hasKeyPair, isCaSigned, isRevoked),
      ]);
      // The flags travel with each answer, so a failing comparison shows which identity state went
      // wrong.
      expect(shown).toEqual(expectedFor(route));
      const accessible = identityStates.map(([hasKeyPair, isCaSigned, isRevoked]) =>
        canUserAccessScreen(route, hasKeyPair, isCaSigned, isRevoked),
      );
      // Access is expected exactly where the table leaves the route in place. For `qr_scanner`
      // that is [true, true, false] alone, so seven times false and then true.
      expect(accessible).toEqual(expectedFor(route).map(([, target]) => target === route));
    },
  );

  it('leaves a route outside the table untouched', () => {
    // No key pair and revoked is a state that redirects guarded routes, so the name coming back
    // unchanged shows that unknown routes count as open.
    expect(getNameOfScreenToBeShown('no_such_route' as ScreenName, false, false, true)).toBe(
      'no_such_route',
    );
  });
});

describe('useSelectIsNavigating', () => {
  it('is false until a push-opened navigation sets the flag, and follows it', () => {
    const { result, store } = renderHookWithStore(() => useSelectIsNavigating());
    expect(result.current).toBe(false);
    // `act` lets the re-render caused by the dispatch finish before the result is read, and `void`
    // keeps the action from being returned to it.
    act(() => void store.dispatch(storeIsNavigating({ isNavigating: true })));
    expect(result.current).toBe(true);
    act(() => void store.dispatch(storeIsNavigating({ isNavigating: false })));
    expect(result.current).toBe(false);
  });

  it('is false when the navigation slice is absent', () => {
    const store = createTestStore();
    const state = store.getState();
    // Only this slice is blanked in a copy of the real state; the cast is needed because the
    // state's type doesn't allow for its absence.
    jest.spyOn(store, 'getState').mockReturnValue({ ...state, navigation: undefined } as never);
    expect(renderHookWithStore(() => useSelectIsNavigating(), store).result.current).toBe(false);
  });
});
