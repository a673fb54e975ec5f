/*
 * Renders the favourites screen on a memory store and checks the empty view, the order of rows,
 * the request sent by a tap and the reloads. Focus and navigation are mocked, while the favourites
 * list is the real one. Tests write the stored JSON directly, then render or rerender and wait for
 * the read to answer before looking at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { createMemoryStore, setStore } from '../platform/storage';
import { FavWord, NO_FAVOURITES_TEXT } from './FavWord';
import { FIXTURE_ENTRIES } from './testing/fixtures';

/**
 * The mocked hook hands out this same function at every render, so a test can inspect the
 * navigation request without a navigator.
 */
const mockGoTo = jest.fn();
let mockFocused = true;
jest.mock('../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const [A, B, C] = FIXTURE_ENTRIES;
const KEY = 'bookmarkDic';
let store: ReturnType<typeof createMemoryStore>;

/**
 * Reads the titles in display order: the first child of each row is its Text, whose children prop
 * is the title. With the empty view shown it gives an empty array.
 */
const rowTitles = () => screen.queryAllByTestId(/^favword-row-/).map((r) => (r.children[0] as ReactTestInstance).props.children);

async function renderLoaded() {
  const view = render(<FavWord />);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockFocused = true;
  mockGoTo.mockReset();
  store = createMemoryStore();
  setStore(store);
});
afterAll(() => setStore());

describe('FavWord', () => {
  it.each([
    ['nothing was ever saved', undefined],
    ['the last favourite was dropped', '[]'],
  ])('shows the empty view when %s', async (_, stored) => {
    // An absent key and a stored empty array are different cases for the list, but both must end
    // in the empty view.
    if (stored !== undefined) store.data.set(KEY, stored);
    await renderLoaded();
    expect(screen.getByTestId('favword-empty')).toHaveTextContent(NO_FAVOURITES_TEXT);
  });

  it('lists the favourites oldest first and opens a tapped one with the record as stored', async () => {
    store.data.set(KEY, JSON.stringify([C, A]));
    await renderLoaded();
    expect(screen.getByTestId('favword-row-0')).toHaveTextContent(C.title);
    expect(screen.getByTestId('favword-row-1')).toHaveTextContent(A.title);
    fireEvent.press(screen.getByTestId('favword-row-1'));
    // The record has been through JSON, so it is an equal copy of A, not the same object; the
    // matcher compares by content.
    expect(mockGoTo).toHaveBeenCalledWith('Dicpage', { nameitem: A.title, meaningitem: A.body, fullitem: A });
  });

  it('reloads at every change of focus: a dropped term is gone, one saved again comes back at the end', async () => {
    store.data.set(KEY, JSON.stringify([A, B]));
    const view = await renderLoaded();
    expect(screen.queryAllByTestId(/^favword-row-/)).toHaveLength(2);
    mockFocused = false;
    // The store must change before the rerender, since the change of focus starts the read at that
    // point.
    store.data.set(KEY, JSON.stringify([B]));
    view.rerender(<FavWord />);
    await act(async () => undefined);
    expect(rowTitles()).toEqual([B.title]);
    mockFocused = true;
    store.data.set(KEY, JSON.stringify([B, A]));
    view.rerender(<FavWord />);
    await act(async () => undefined);
    expect(rowTitles()).toEqual([B.title, A.title]);
  });

  it('keeps the list shown when a reload fails', async () => {
    store.data.set(KEY, JSON.stringify([A]));
    const view = await renderLoaded();
    // Replaced only after the first load has succeeded, so that there is a list on screen to keep.
    setStore({ ...store, getItem: () => Promise.reject(new Error('storage down')) });
    mockFocused = false;
    view.rerender(<FavWord />);
    await act(async () => undefined);
    expect(rowTitles()).toEqual([A.title]);
  });
});
