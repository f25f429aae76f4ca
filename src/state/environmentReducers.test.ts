import { createEnvironmentReducerPair } from './environmentReducers';

const counter = createEnvironmentReducerPair({ count: 0 }, (state) => ({ count: state.count + 1 }));

describe('environment halves', () => {
  it.each([
    ['production true', { payload: { production: true } }, 1, 0],
    ['production false', { payload: { production: false } }, 0, 1],
    ['production 1', { payload: { production: 1 } }, 0, 0],
    ['production "true"', { payload: { production: 'true' } }, 0, 0],
    ['production absent', { payload: {} }, 0, 0],
    ['no payload', {}, 0, 0],
    ['a null payload', { payload: null }, 0, 0],
  ])('with %s: production %i, staging %i', (_case, action, production, staging) => {
    const typed = { type: 'ANY', ...action };
    expect(counter.production(undefined, typed).count).toBe(production);
    expect(counter.staging(undefined, typed).count).toBe(staging);
  });

  it('returns the same state object when the action is not for its half', () => {
    const state = { count: 5 };
    expect(counter.staging(state, { type: 'ANY', payload: { production: true } })).toBe(state);
  });
});
