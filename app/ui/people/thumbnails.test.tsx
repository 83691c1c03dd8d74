/*
 * Draws each kind of thumbnail and checks the picture address, the size and the fallback for a
 * missing photo. The coach, user and friend pictures get their data as properties and are drawn
 * without a store. The signed-in user's picture is drawn inside a small Redux store, because it
 * reads its photo from there.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the drawn picture is the library's own component
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { BASE_URI } from '@/shell/base/settings';
import { CoachThumbnail, DEFAULT_AVATAR_URI, EditableUserThumbnail, FriendThumbnail, UserThumbnail } from './thumbnails';

/**
 * Gives the `source` property of the drawn element. The tests turn it into JSON text and search
 * that for the address, so they do not depend on the exact shape of the source.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('thumbnails of people', () => {
  it.each([
    ['a user with a photo', { photo: 'http://127.0.0.1/u.png' }, 'http://127.0.0.1/u.png'],
    ['a user without photo', { photo: null }, DEFAULT_AVATAR_URI],
    ['a user with an empty photo', { photo: '' }, DEFAULT_AVATAR_URI],
    ['no user', null, DEFAULT_AVATAR_URI],
  ])('shows %s with the right picture', (_case, user, expected) => {
    render(<UserThumbnail user={user} />);
    expect(JSON.stringify(uriOf('user-thumbnail'))).toContain(expected);
  });

  // A missing size gives the smaller picture, and so does a word other than "large": the coach's
  // "small" yields 64.
  it.each([
    [UserThumbnail, 'user-thumbnail', undefined, 45, 1],
    [UserThumbnail, 'user-thumbnail', 'large', 86, 2],
    [CoachThumbnail, 'coach-thumbnail', 'large', 74, 1],
    [CoachThumbnail, 'coach-thumbnail', 'small', 64, 1],
  ])('sizes %p (%s) %p as %p across with a border of %p', (Thumbnail, testID, size, side, border) => {
    render(<Thumbnail size={size} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ width: side, height: side, borderWidth: border });
  });

  // The friend's photo is a path, so the expected address has the backend's base in front, unlike
  // the full addresses used for users above.
  it('shows a friend from a backend path with the short name under it', () => {
    render(<FriendThumbnail friend={{ id: 1, name: 'Lea van Berg', photo: '/media/lea.png' }} />);
    expect(JSON.stringify(uriOf('friend-thumbnail'))).toContain(`${BASE_URI}/media/lea.png`);
    expect(screen.getByText('Lea V.')).toBeTruthy();
  });

  it('shows an empty disc for a friend without photo', () => {
    render(<FriendThumbnail friend={{ id: 1, name: 'Ana' }} />);
    expect(screen.getByTestId('friend-thumbnail-empty')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  // The `user` property carries another photo on purpose: if the component used it, the first
  // check would find a picture.
  it("follows the signed-in user's photo in the store", () => {
    // The store starts with a null profile, which stands for a profile not yet loaded; the "photo"
    // action puts one in place.
    const store = createStore((state: unknown = { profile: { profile: null } }, action: { type: string; photo?: string }) =>
      action.type === 'photo' ? { profile: { profile: { photo: action.photo } } } : state,
    );
    render(
      <Provider store={store}>
        <EditableUserThumbnail size="large" user={{ photo: 'http://127.0.0.1/ignored.png' }} />
      </Provider>,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Wrapping the dispatch in `act` lets the redraw it triggers finish before the next check.
    act(() => {
      store.dispatch({ type: 'photo', photo: 'http://127.0.0.1/new.png' });
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1/new.png' });
  });
});
