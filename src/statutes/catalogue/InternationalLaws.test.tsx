/*
 * Renders the international catalogue with navigation, link opening and icons replaced by mocks,
 * then drives it through test IDs the way a user would: typing a search, pressing a card,
 * following the update link or clearing the box. The settings and launch prompts modules stay
 * real, so the link test compares against the live setting. Timers are faked around each test, and
 * the mocks live at module level, so call counts must be cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getSettings } from '../../core/settings';
import { canOpenLink, openLink } from '../../platform/links';
import { InternationalLaws } from './InternationalLaws';
import { appLaunchPrompts } from './launchPrompts';

const mockGoTo = jest.fn();
// Jest hoists this call above the imports, and the factory may name an outer variable because it
// starts with "mock". The inner arrow reads it when a component renders, by which time it has been
// assigned.
jest.mock('../../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
jest.mock('../../platform/links', () => ({ canOpenLink: jest.fn(), openLink: jest.fn(async () => undefined) }));
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: ({ name, testID }: { name: string; testID?: string }) => createElement(Text, { testID }, `icon:${name}`) };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockGoTo.mockClear();
  // Clearing drops the recorded calls but keeps the resolving implementation given in the factory.
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The query form gives an empty array instead of throwing when no card is left, and the order is
 * render order.
 */
const cards = () => screen.queryAllByTestId(/^catalogue-row-/).map((el) => String(el.props.testID).replace('catalogue-row-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('catalogue-search'), text);

describe('the international catalogue', () => {
  it('shows the five instruments in order and opens the pressed one, without launch prompts', () => {
    const run = jest.spyOn(appLaunchPrompts, 'runLaunchPrompts');
    render(<InternationalLaws />);
    expect(cards()).toEqual(['UDHR', 'Cedaw', 'MaputoProtocoL', 'Icerd', 'Icescr']);
    expect(screen.getByText('Universal Declaration of Human Right\u00A0(UDHR)')).toBeTruthy();
    expect(screen.getByText('2003')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-row-Icescr'));
    expect(mockGoTo).toHaveBeenCalledWith('Icescr');
    expect(run).not.toHaveBeenCalled();
  });

  // The first name has "Right" followed by a non-breaking space, so "rights" misses UDHR while
  // "Right" finds it.
  test.each([
    ['rights', ['MaputoProtocoL', 'Icescr']],
    ['Right', ['UDHR', 'MaputoProtocoL', 'Icescr']],
    ['convention', ['Cedaw', 'Icerd']],
  ])('%j shows %j', (text, expected) => {
    render(<InternationalLaws />);
    search(text);
    expect(cards()).toEqual(expected);
  });

  it('links its empty view to the international update address, and "Clear" brings all five back', async () => {
    jest.mocked(canOpenLink).mockResolvedValue(true);
    render(<InternationalLaws />);
    search('x');
    search('');
    expect(cards()).toHaveLength(5);
    search('treaty');
    // The handler's promise is not returned to the press, so the async act lets the link check
    // settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-update-link')));
    expect(openLink).toHaveBeenCalledWith(getSettings().InternationalUpdateLink);
    fireEvent.press(screen.getByTestId('catalogue-clear'));
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('catalogue-search').props.value).toBe('');
  });

  it('does nothing visible when the update address cannot be opened', async () => {
    jest.mocked(canOpenLink).mockResolvedValue(false);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<InternationalLaws />);
    search('treaty');
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-update-link')));
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('catalogue-empty')).toBeTruthy();
  });

  it('turns the magnifier into an arrow on focus and leaves the bar without a border', () => {
    render(<InternationalLaws />);
    fireEvent(screen.getByTestId('catalogue-search'), 'focus');
    expect(screen.getByText('icon:arrow-forward')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('catalogue-search-bar').props.style).borderWidth).toBeUndefined();
  });
});
