/*
 * Renders the term list with both loaders, navigation and the log mocked, so each test decides
 * whether a load succeeds. The term list that fills the screen and the full records needed to open
 * a term come from separate loaders, and their failures are tested apart. Rows are found by test
 * ids that carry the term's id, which is also its index in FIXTURE_ENTRIES.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loadDictionary, loadTermList } from '../content/dictionary/loadDictionary';
import { ASK_AI_LINK_TEXT, Dic, NOT_FOUND_TEXT } from './Dic';
import { FIXTURE_ENTRIES, FIXTURE_TERM_LIST } from './testing/fixtures';
import { resetTermIndexForTests } from './useTermIndex';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". This one is read when the hook is called, by which time it has
 * been assigned.
 */
const mockGoTo = jest.fn();
jest.mock('../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
jest.mock('../content/dictionary/loadDictionary', () => ({ loadDictionary: jest.fn(), loadTermList: jest.fn() }));
jest.mock('../platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * The query form gives an empty array when there are no rows, where the get form would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^dic-row-/).map((row) => row.props.testID as string);

async function renderLoaded() {
  render(<Dic />);
  // The empty async act lets the mocked load settle and its state updates be applied before the
  // test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  // Some tests expect a first render to show loading or a failed load, so a list loaded by an
  // earlier test must not remain.
  resetTermIndexForTests();
  mockGoTo.mockReset();
  // mockReset also discards a one-time rejection that a test queued but did not use up.
  jest.mocked(loadTermList).mockReset().mockResolvedValue(FIXTURE_TERM_LIST);
  jest.mocked(loadDictionary).mockReset().mockResolvedValue(FIXTURE_ENTRIES);
});

describe('Dic', () => {
  it('lists every term in the built-in order once the dictionary has loaded', async () => {
    render(<Dic />);
    expect(screen.getByTestId('dic-loading')).toBeTruthy();
    // No rows are shown yet, but an unfinished load must not be reported as a missing term.
    expect(screen.queryByTestId('dic-not-found')).toBeNull();
    await act(async () => undefined);
    expect(rowIds()).toEqual(['dic-row-0', 'dic-row-1', 'dic-row-2', 'dic-row-3', 'dic-row-4', 'dic-row-5']);
  });

  it('narrows the list as the text changes and shows the whole list again when it is deleted', async () => {
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('dic-search'), 'ab');
    expect(rowIds()).toEqual(['dic-row-0', 'dic-row-1', 'dic-row-2', 'dic-row-3']);
    // Letter case is ignored: 'aBa' still finds row 1, titled 'Abate'.
    fireEvent.changeText(screen.getByTestId('dic-search'), 'aBa');
    expect(rowIds()).toEqual(['dic-row-1', 'dic-row-2']);
    fireEvent.changeText(screen.getByTestId('dic-search'), '');
    expect(rowIds()).toHaveLength(6);
  });

  it('"Clear" empties the search text and shows the whole list, also when nothing was typed', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('dic-clear'));
    expect(rowIds()).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('dic-search'), 'cabal');
    expect(rowIds()).toEqual(['dic-row-2']);
    fireEvent.press(screen.getByTestId('dic-clear'));
    expect(screen.getByTestId('dic-search').props.value).toBe('');
    expect(rowIds()).toHaveLength(6);
  });

  it('offers the AI dictionary for a missing term, handing it the text exactly as typed', async () => {
    await renderLoaded();
    // The outer blanks and the capital would reveal any trimming or lowercasing before the text is
    // handed on.
    fireEvent.changeText(screen.getByTestId('dic-search'), ' Intrigue ');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('dic-not-found')).toHaveTextContent(`${NOT_FOUND_TEXT} ${ASK_AI_LINK_TEXT}`);
    fireEvent.press(screen.getByTestId('dic-ask-ai'));
    expect(mockGoTo).toHaveBeenCalledWith('AIDic', { MycontentCase: ' Intrigue ', myinput: ' Intrigue ' });
  });

  it('opens the page of a tapped term with the whole record, also for a repeated title', async () => {
    await renderLoaded();
    // `openTerm` navigates only after the records' promise resolves, so the press is wrapped in an
    // async act that waits for it.
    await act(async () => fireEvent.press(screen.getByTestId('dic-row-1')));
    expect(mockGoTo).toHaveBeenCalledWith('Dicpage', {
      nameitem: 'Abate',
      meaningitem: FIXTURE_ENTRIES[1].body,
      fullitem: FIXTURE_ENTRIES[1],
    });
    fireEvent.changeText(screen.getByTestId('dic-search'), 'lease');
    // The record is looked up by the term's id, not by its title or its place among the filtered
    // rows, so a repeated title still opens entry 5.
    await act(async () => fireEvent.press(screen.getByTestId('dic-row-5')));
    expect(mockGoTo).toHaveBeenLastCalledWith('Dicpage', expect.objectContaining({ fullitem: FIXTURE_ENTRIES[5] }));
  });

  it('says when a tapped term cannot be loaded and opens it on "Try again"', async () => {
    // fireEvent.press runs the `onPress` handler and not `onPressIn`, so this single rejection
    // reaches `openTerm` instead of being used up by the early load.
    jest.mocked(loadDictionary).mockRejectedValueOnce(new Error('chunk failed'));
    await renderLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('dic-row-2')));
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('dic-load-failed')).toBeTruthy();
    // The failed term was remembered, so the retry opens it without a second tap on its row, and
    // clearing it brings the list back.
    await act(async () => fireEvent.press(screen.getByTestId('dic-retry')));
    expect(mockGoTo).toHaveBeenCalledWith('Dicpage', expect.objectContaining({ fullitem: FIXTURE_ENTRIES[2] }));
    expect(rowIds()).toHaveLength(6);
  });

  it('shows the line-break tags of a definition as line breaks in its row', async () => {
    await renderLoaded();
    const row = screen.getByTestId('dic-row-1');
    // The default normalizer collapses whitespace, which would hide the line breaks; the identity
    // function keeps them for the comparison.
    expect(within(row).getByText('1. To throw down.\n\n2. To diminish.', { normalizer: (t) => t })).toBeTruthy();
    expect(row).not.toHaveTextContent(/<br>/);
  });

  it('says when the dictionary could not be loaded and tries again on request', async () => {
    // Must be queued before rendering, since the term list is requested as the screen mounts.
    jest.mocked(loadTermList).mockRejectedValueOnce(new Error('chunk failed'));
    render(<Dic />);
    await act(async () => undefined);
    expect(screen.getByTestId('dic-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('dic-not-found')).toBeNull();
    // With the term list itself failed, the button runs the index's own `retry` rather than
    // reopening a term.
    fireEvent.press(screen.getByTestId('dic-retry'));
    await act(async () => undefined);
    expect(rowIds()).toHaveLength(6);
  });
});
