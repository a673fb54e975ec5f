/*
 * Tests the search results screen and the page where the text is typed, rendered with their
 * providers against a fake server. The navigation hook and the network hook are mocked, so a test
 * reads where a press leads from mockGoTo and sets the connection through mockConnected. Toasts
 * are collected through a listener that is added before each test and removed after it. The AI
 * quota lives in a memory store that openSearch hands back, so that the stored count can be
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dialog } from 'react-native-paper';

import { createMemoryStore } from '../platform/storage';
import { onToast, type ToastMessage } from '../platform/toast';
import { Searchbox } from './Searchbox';
import { Searchpage } from './Searchpage';
import { installFakeServer, makeCase, renderWithProviders, TEST_NOW } from './testServer';

const mockGoTo = jest.fn();
/**
 * The mocks below read this at each hook call, so a test can change it and redraw. The mock prefix
 * matters: jest lifts jest.mock above the imports and lets its factories refer only to outside
 * variables named this way.
 */
let mockConnected = true;
jest.mock('../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('../core/NetworkController', () => ({ useNetwork: () => ({ isConnected: mockConnected }) }));

/**
 * What the fake server answers for a page beyond the last one: a 400 with an error object, not an
 * empty list.
 */
const PAST_THE_END = { status: 400, json: { code: 'rest_post_invalid_page_number', data: { status: 400 } } };

/** A search server holding `total` matching reports, 15 a page. */
function searchServer(total: number) {
  return installFakeServer([
    [
      (u) => u.searchParams.has('search'),
      (u) => {
        const page = Number(u.searchParams.get('page'));
        // Ids start at 100. With a total of 20, page 1 holds 100 to 114 and page 2 holds 115 to
        // 119; page 3 is empty and gets the error. With a total of 0, page 1 is a plain empty
        // list, since only pages after the first can be past the end.
        const ids = Array.from({ length: total }, (_, i) => 100 + i).slice((page - 1) * 15, page * 15);
        return ids.length === 0 && page > 1 ? PAST_THE_END : { json: ids.map((id) => makeCase(id)) };
      },
    ],
  ]);
}

function openSearch(content: string, quota: Record<string, string> = {}) {
  // The quota values are strings, as the store keeps them; with none given, the test starts with
  // nothing counted.
  const quotaStore = createMemoryStore(quota);
  const view = renderWithProviders(<Searchbox route={{ params: { content } }} />, quotaStore);
  return { quotaStore, view };
}

let toasts: ToastMessage[] = [];
let stop = () => {};
beforeEach(() => {
  toasts = [];
  stop = onToast((t) => toasts.push(t));
  mockConnected = true;
  mockGoTo.mockClear();
});
afterEach(() => stop());

// The rows the list holds (it draws only the first few in a test renderer).
const rows = () => (screen.getByTestId('search-results-list').props.data as unknown[]).length;

describe('Searchbox', () => {
  it('reads page by page, asks nothing after a short page and opens a row in the case screen', async () => {
    const server = searchServer(20);
    openSearch('Okafor & Sons');
    await screen.findByTestId('search-results');
    expect(server.asked[0].url).toMatch(/\?search=Okafor%20%26%20Sons&_embed&per_page=15&page=1$/);
    expect(rows()).toBe(15);
    const list = screen.getByTestId('search-results-list');
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(rows()).toBe(20));
    // Page 2 brought 5 rows where a full page has 15, so the list has ended. Two more end events
    // must not ask for page 3, which the page list below confirms.
    await act(async () => fireEvent(list, 'endReached'));
    await act(async () => fireEvent(list, 'endReached'));
    expect(server.pages('search=')).toEqual(['1', '2']);
    expect(rows()).toBe(20);

    fireEvent.press(screen.getByTestId('case-row-103'));
    expect(mockGoTo).toHaveBeenCalledWith('Singlecase', { post_id: 103, name: 'Party 103 v. Other 103' });
  });

  it('waits while offline and reads once the connection comes', async () => {
    mockConnected = false;
    const server = searchServer(3);
    const { view } = openSearch('Okafor');
    // Lets pending effects and promises run first, so that the zero reads checked next are not
    // just a matter of looking too early.
    await act(async () => undefined);
    expect(server.asked).toHaveLength(0);
    expect(screen.getByTestId('case-loading-view')).toBeTruthy();
    mockConnected = true;
    // Changing the variable renders nothing by itself; the redraw makes the screen call useNetwork
    // again and see the connection.
    view.redraw(<Searchbox route={{ params: { content: 'Okafor' } }} />);
    await screen.findByTestId('search-results');
    expect(rows()).toBe(3);
  });

  // The odd spacing is deliberate input: message, prompt and myinput must all carry the text
  // exactly as given, untrimmed.
  it.each([' Carlil ', '', '   '])('finds nothing for %j: the message, and the AI asked with that text, counting one request', async (content) => {
    searchServer(0);
    const { quotaStore } = openSearch(content);
    expect((await screen.findByTestId('search-empty-text')).props.children).toBe(
      `Sorry! There is no report for "${content}" in our realtime case database yet.`,
    );
    fireEvent.press(screen.getByText('Try Our Advanced Search AI Search'));
    expect(mockGoTo).toHaveBeenCalledWith('AIcontent', {
      Mycontent: `Discuss the facts, judgement and other relevant information in the legal case of ${content} in detail`,
      myinput: content,
    });
    await waitFor(() => expect(quotaStore.data.get('clicks')).toBe('1'));
  });

  it('refuses the AI while the quota is used up: the toast, nothing counted, nothing opened', async () => {
    searchServer(0);
    // Eight requests are already counted and the cooldown began 2.5 hours before TEST_NOW, so the
    // button also carries its other label.
    const { quotaStore } = openSearch('Carlil', { clicks: '8', cooldownStartTime: String(TEST_NOW - 3600000 * 2.5) });
    fireEvent.press(await screen.findByText('Try Our Advanced Search AI Feature'));
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Please try again in the next 6 hours' })]);
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(quotaStore.data.get('clicks')).toBe('8');
  });
});

describe('Searchpage', () => {
  it('opens the results with the text as typed; the tips open and close and keep the text', async () => {
    renderWithProviders(<Searchpage />, createMemoryStore());
    fireEvent.changeText(screen.getByTestId('search-input'), '  Adeyemi ');
    // The dialog's own fade-out runs on the native driver, which a test renderer never ends.
    const tipsShown = () => screen.UNSAFE_getByType(Dialog).props.visible;
    expect(tipsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('search-tips-open'));
    expect(await screen.findByText('Search TipS')).toBeTruthy();
    expect(tipsShown()).toBe(true);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(tipsShown()).toBe(false);
    expect(screen.getByTestId('search-input').props.value).toBe('  Adeyemi ');
    fireEvent.press(screen.getByText('Search case'));
    expect(mockGoTo).toHaveBeenCalledWith('Searchbox', { content: '  Adeyemi ' });
  });
});
