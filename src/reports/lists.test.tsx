/*
 * Renders three report screens against a fake server and checks what they ask for, show and
 * navigate to. The navigation, focus and connection hooks are replaced by mocks that read module
 * variables when called, so a test changes a variable and then redraws to make the screen see it.
 * The fake server records the requests, which lets a test compare pages and headers once the
 * screen has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createMemoryStore } from '../platform/storage';
import { CaseHome } from './CaseHome';
import { NO_CACHE_HEADERS } from './contentClient';
import { DisTopCaseList } from './DisTopCaseList';
import { Prim } from './Prim';
import { installFakeServer, makeCase, renderWithProviders, TEST_NOW, type FakeAnswer } from './testServer';

/**
 * Jest lifts the mock calls below above the imports and lets their factories use outer variables
 * only when the names start with `mock`. The factories return functions that read them later,
 * during a render, when they are initialised.
 */
const mockGoTo = jest.fn();
let mockConnected = true;
let mockFocused = true;
jest.mock('../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../core/NetworkController', () => ({ useNetwork: () => ({ isConnected: mockConnected }) }));

// Some tests flip the shared flags, so each test starts connected, focused and with no recorded
// navigation.
beforeEach(() => {
  mockGoTo.mockClear();
  mockConnected = true;
  mockFocused = true;
});

const AREAS = [
  { id: 8, name: 'Banking &amp; Finance' },
  { id: 7, name: 'Land Law' },
];

describe('CaseHome', () => {
  // `reachable` is called again for each request, so a test can bring the server up between two
  // reads of the same screen.
  function server(reachable: () => boolean) {
    const latest = (): FakeAnswer => (reachable() ? { json: [makeCase(1), makeCase(2)] } : 'unreachable');
    return installFakeServer([
      [(u) => u.pathname.endsWith('/areaoflaw'), () => (reachable() ? { json: AREAS } : 'unreachable')],
      [(u) => u.searchParams.get('vorbel') === '30', latest],
    ]);
  }

  it('shows the offline view after a failed first read while offline, and lists the reports once the connection comes', async () => {
    let up = false;
    mockConnected = false;
    const s = server(() => up);
    const view = renderWithProviders(<CaseHome />, createMemoryStore());
    // Lets the failed read finish before the view is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    up = true;
    mockConnected = true;
    view.redraw(<CaseHome />);
    await screen.findByTestId('case-card-2');
    // Both reads ask for page 1, because a failed first read does not move the page on.
    expect(s.pages('vorbel=30')).toEqual(['1', '1']);
  });

  it('leads with the principles chip and the decoded areas, each opening its screen', async () => {
    server(() => true);
    renderWithProviders(<CaseHome />, createMemoryStore());
    // The name is served with an HTML entity for the ampersand; both the chip and the route
    // parameter must carry the decoded form.
    fireEvent.press(await screen.findByText('Banking & Finance'));
    expect(mockGoTo).toHaveBeenLastCalledWith('DisTopCaseList', { area_id: 8, area_name: 'Banking & Finance' });
    fireEvent.press(screen.getByText('Principles of Law'));
    expect(mockGoTo).toHaveBeenLastCalledWith('Prim');
  });

  it('shows the offline view in place of the strip and the cards', async () => {
    server(() => true);
    const view = renderWithProviders(<CaseHome />, createMemoryStore());
    await screen.findByTestId('case-card-1');
    mockConnected = false;
    view.redraw(<CaseHome />);
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByTestId('areas-strip')).toBeNull();
  });
});

describe('DisTopCaseList', () => {
  it('reads the area with the no-cache headers and titles the list with its name and " Cases"', async () => {
    const s = installFakeServer([[(u) => u.searchParams.get('areaoflaw') === '7', () => ({ json: [makeCase(3)] })]]);
    renderWithProviders(<DisTopCaseList route={{ params: { area_id: 7, area_name: 'Land Law' } }} />, createMemoryStore());
    // The title is empty until the first answer has arrived, so this check must come before the
    // wait for the row.
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent('');
    await screen.findByTestId('case-row-3');
    expect(screen.getByTestId('screen-header-bar-title')).toHaveTextContent('Land Law Cases');
    expect(s.asked[0].headers).toEqual(NO_CACHE_HEADERS);
  });
});

describe('Prim', () => {
  it.each<[string, Record<string, string>]>([
    ['while the quota allows', {}],
    ['while the quota refuses the other AI buttons', { clicks: '8', cooldownStartTime: String(TEST_NOW) }],
  ])('a row opens the AI answer about that principle, uncounted, %s', async (_label, quota) => {
    installFakeServer([[(u) => u.pathname.endsWith('/principles'), () => ({ json: [{ id: 101, name: 'Estoppel' }] })]]);
    const store = createMemoryStore(quota);
    renderWithProviders(<Prim />, store);
    fireEvent.press(await screen.findByText('Estoppel'));
    expect(mockGoTo).toHaveBeenCalledWith('AIcontent', {
      Mycontent: 'Discuss some real life and correct legal authorities (if any) with citation on Estoppel in detail',
      myinput: 'Estoppel',
    });
    // In the first case `clicks` must still be undefined, in the second still '8': opening the
    // answer leaves the counter untouched.
    expect(store.data.get('clicks')).toBe(quota.clicks);
  });

  it('reads the current page again at each change of focus', async () => {
    const s = installFakeServer([[(u) => u.pathname.endsWith('/principles'), () => ({ json: [{ id: 101, name: 'Estoppel' }] })]]);
    const view = renderWithProviders(<Prim />, createMemoryStore());
    await screen.findByText('Estoppel');
    mockFocused = false;
    view.redraw(<Prim />);
    // Gives the read caused by the loss of focus time to finish; the opening, this change and the
    // return then make three reads of page 1.
    await act(async () => undefined);
    mockFocused = true;
    view.redraw(<Prim />);
    await act(async () => undefined);
    expect(s.pages('/principles')).toEqual(['1', '1', '1']);
    expect(s.asked[0].headers).toEqual(NO_CACHE_HEADERS);
  });
});
