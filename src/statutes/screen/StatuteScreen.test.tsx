/*
 * Drives the rendered statute screen through its testIDs, from loading the text to the press that
 * asks for the reader. A test's text comes through a source created in that test, so neither a
 * kept text nor a failed load passes to the next one. The navigation mock is shared by all of them
 * and is cleared before each. List checks go through rows(), which pairs a row's testID with its
 * heading, so position, order and wording are compared together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LawText } from './lawText';
import { createLawTextSource } from './lawTextSource';
import { SEARCH_PLACEHOLDER, StatuteScreen } from './StatuteScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only if the
 * name starts with "mock". The factory reads it when the hook is called during a render, by which
 * time it is set.
 */
const mockGoTo = jest.fn();
jest.mock('../../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));

/**
 * The searches below depend on where words stand: "interpretation" is in a heading of both
 * chapters, "general" only in a chapter title.
 */
const TEXT: LawText = [
  {
    title: 'PART I - GENERAL\nAND PRELIMINARY',
    des: 'PART 1 \u2013 PRELIMINARY',
    data: [
      { subtitle: '1. Short title', content: '1. This Act may be cited as the Test Act.' },
      { subtitle: '2. Interpretation', content: '2. In this Act-\n      "court" means a court.' },
    ],
  },
  { title: 'PART II - OFFENCES', data: [{ subtitle: '3. Offences of interpretation', content: '3. A person who offends.' }] },
];
/**
 * The no-break space in FullName has to reach the reader unchanged; an ordinary blank in its place
 * would fail the press test.
 */
const CONSTANTS = { LawName: 'TA', WhatType: 'section', FullName: 'Test Act\u00A0of Nigeria' };

const textOf = (el: ReactTestInstance): string => el.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/**
 * The queryAll form gives an empty array when no row matches, so an empty list can be compared
 * instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^section-row-/).map((r) => [r.props.testID, textOf(r)]);

/**
 * The default source is made anew on each call. The text arrives through a promise, so the list
 * has to be awaited before rows are read.
 */
async function open(source = createLawTextSource(() => Promise.resolve(TEXT))) {
  const view = render(<StatuteScreen constants={CONSTANTS} source={source} />);
  await screen.findByTestId('statute-list');
  return view;
}

beforeEach(() => mockGoTo.mockClear());

describe('StatuteScreen', () => {
  it('opens on every chapter with its whole title, never the hidden heading', async () => {
    await open();
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('PART I - GENERAL\nAND PRELIMINARY')).toBeTruthy();
    expect(screen.queryByText('PART 1 \u2013 PRELIMINARY')).toBeNull();
    expect(rows()).toEqual([
      ['section-row-0-0', '1. Short title'],
      ['section-row-0-1', '2. Interpretation'],
      ['section-row-1-0', '3. Offences of interpretation'],
    ]);
  });

  it('narrows the list as the user types, keys rows by position, and "Clear" shows everything again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('statute-search'), 'INTERPRETATION');
    // Indexes count within the shown list: "2. Interpretation" was section-row-0-1 and is now
    // section-row-0-0.
    expect(rows()).toEqual([
      ['section-row-0-0', '2. Interpretation'],
      ['section-row-1-0', '3. Offences of interpretation'],
    ]);
    fireEvent.changeText(screen.getByTestId('statute-search'), 'offences');
    // The chapter index moves as well: with the first chapter left out, the second one becomes
    // chapter 0.
    expect(rows()).toEqual([['section-row-0-0', '3. Offences of interpretation']]);
    expect(screen.queryByText('PART I - GENERAL\nAND PRELIMINARY')).toBeNull();
    fireEvent.changeText(screen.getByTestId('statute-search'), 'general');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('statute-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statute-clear'));
    expect(screen.getByTestId('statute-search').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('opens the reader with the pressed section and the statute’s constants, the same record filtered or not', async () => {
    await open();
    fireEvent.press(screen.getByTestId('section-row-0-1'));
    fireEvent.changeText(screen.getByTestId('statute-search'), 'interp');
    fireEvent.press(screen.getByTestId('section-row-0-0'));
    const expected = {
      Mycontent: TEXT[0].data[1].content,
      Fullc: TEXT[0].data[1],
      LawName: 'TA',
      WhatType: 'section',
      FullName: 'Test Act\u00A0of Nigeria',
      Thesection: '2. Interpretation',
    };
    // Comparing the whole call list also proves that each press asked for the reader exactly once.
    expect(mockGoTo.mock.calls).toEqual([
      ['LawContent', expected],
      ['LawContent', expected],
    ]);
    // toEqual would accept a copy; toBe requires the very record of the text, even after a search
    // has rebuilt the chapter around it.
    expect(mockGoTo.mock.calls[1][1].Fullc).toBe(TEXT[0].data[1]);
    // the list and the search text stay as they were behind the reader
    expect(screen.getByTestId('statute-search').props.value).toBe('interp');
  });

  it('applies a search typed while the text was still loading', async () => {
    // The empty function is only a start value; the real resolver replaces it when the source
    // calls its loader, which must happen before resolve(TEXT) below.
    let resolve: (t: LawText) => void = () => {};
    const source = createLawTextSource(() => new Promise<LawText>((r) => (resolve = r)));
    render(<StatuteScreen constants={CONSTANTS} source={source} />);
    expect(screen.getByTestId('statute-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('statute-search'), 'short');
    await act(async () => resolve(TEXT));
    await screen.findByTestId('statute-list');
    expect(rows()).toEqual([['section-row-0-0', '1. Short title']]);
  });

  it('says so when the text cannot be loaded, and loads it on "Try again"', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects, so the list can appear only if a failed load is followed by a
    // second call.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(TEXT);
    render(<StatuteScreen constants={CONSTANTS} source={createLawTextSource(load)} />);
    fireEvent.press(await screen.findByTestId('statute-retry'));
    await screen.findByTestId('statute-list');
    expect(rows()).toHaveLength(3);
    spy.mockRestore();
  });

  it('says so when the text cannot be loaded, and loads it on the next opening', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(TEXT);
    // Both openings share this source, so the second succeeds only if the source does not hold on
    // to its failure.
    const source = createLawTextSource(load);
    const first = render(<StatuteScreen constants={CONSTANTS} source={source} />);
    await screen.findByTestId('statute-load-failed');
    first.unmount();
    await open(source);
    expect(rows()).toHaveLength(3);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    spy.mockRestore();
  });
});
