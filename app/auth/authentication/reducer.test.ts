/*
 * Checks that one action can drop a persisted in-progress flag, and that an unrelated action
 * returns the very same state object, not a copy.
 */
import { isNotAuthenticating } from './actions';
import { authentication } from './reducer';

describe('the authentication slice', () => {
  it('lets the root component clear a sign-in flag that an interrupted sign-in left persisted', () => {
    const restored = { ...authentication(undefined, { type: '@@init' }), isAuthenticating: true };
    expect(authentication(restored, isNotAuthenticating()).isAuthenticating).toBe(false);
    expect(authentication(restored, { type: 'OTHER' })).toBe(restored);
  });
});
