/*
 * Runs the hook against a mocked `getMenu` to check which state survives a failed reload and a
 * change of environment. Results are read by tuple position: 0 is loading, 1 the menu, 2 the error
 * and 3 the reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getMenu as mockedGetMenu } from '../../home';
import { MENU_LOAD_FAILED, useTesmorMenu } from './useTesmorMenu';

const answer = (...ids: string[]) =>
  ({ data: { menu: ids.map((id) => ({ id, name: id, url: '' })) } }) as never;
const ids = (menu: { id: string }[] | undefined) => menu?.map(({ id }) => id);

// Jest's Babel transform lifts this call above the imports, so the hook receives the mock too.
jest.mock('../../home', () => ({ getMenu: jest.fn() }));

describe('useTesmorMenu', () => {
  it('keeps the menu it had when a reload fails, and says so', async () => {
    const getMenu = jest.mocked(mockedGetMenu).mockResolvedValue(answer('leave'));
    const { result } = renderHook(() => useTesmorMenu(true));
    // The first load must have ended, or there would be no earlier menu to keep.
    await waitFor(() => expect(result.current[0]).toBe(false));
    // A resolved answer without a list takes the hook's error branch without any rejection.
    getMenu.mockResolvedValue({ data: {} } as never);
    await act(() => result.current[3]());
    expect(result.current).toEqual([
      false,
      expect.anything(),
      MENU_LOAD_FAILED,
      expect.any(Function),
    ]);
    expect(ids(result.current[1])).toEqual(['leave', 'team-status']);
  });

  it('drops the answer of the environment it left', async () => {
    // Holds the resolver of the pending production request, so the test decides when that answer
    // arrives.
    let answerProduction: (value: never) => void = () => undefined;
    jest
      .mocked(mockedGetMenu)
      .mockImplementation(({ production }) =>
        production
          ? new Promise((resolve) => (answerProduction = resolve))
          : Promise.resolve(answer('attendance')),
      );
    const { result, rerender } = renderHook(
      ({ production }: { production: boolean }) => useTesmorMenu(production),
      {
        initialProps: { production: true },
      },
    );
    rerender({ production: false });
    await waitFor(() => expect(ids(result.current[1])).toEqual(['attendance', 'team-status']));
    // The old load still closes over `true` while the hook's ref now holds `false`, so it returns
    // before setting the menu; otherwise leave would replace attendance.
    await act(async () => answerProduction(answer('leave')));
    expect(ids(result.current[1])).toEqual(['attendance', 'team-status']);
  });
});
