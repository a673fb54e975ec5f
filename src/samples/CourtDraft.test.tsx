/*
 * Renders the list screen and checks its rows, headings, search box and opening of a sample
 * through test ids. Navigation is replaced by `mockGoTo`, one mock shared by the whole file, and
 * the generated samples by a single section, so the lists expected below are the app's own samples
 * plus that section. Each test goes through `renderList`, which waits for pending loads before
 * anything is read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CourtDraft, SEARCH_PLACEHOLDER } from './CourtDraft';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outside variables whose
 * names begin with `mock`, so the prefix must stay.
 */
const mockGoTo = jest.fn();
jest.mock('../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
// A small stand-in for the samples the content build brings in.
jest.mock(
  '../../generated/samples/openLicensed',
  () => ({
    __esModule: true,
    default: [{ title: 'CONFIDENTIALITY AGREEMENTS', data: [{ subtitle: 'MUTUAL NON-DISCLOSURE AGREEMENT', content: '<p>m</p>' }] }],
  }),
  { virtual: true },
);

/**
 * Gives the sample names in screen order by cutting the prefix off each test id; with no rows it
 * gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^court-draft-row-/).map((r) => r.props.testID.slice('court-draft-row-'.length));
const headings = () => screen.queryAllByTestId(/^court-draft-section-/).map((r) => r.props.testID.slice('court-draft-section-'.length));

async function renderList() {
  render(<CourtDraft />);
  // The empty async `act` lets the sample promise settle and its state update render before the
  // test goes on.
  await act(async () => undefined);
}

beforeEach(() => mockGoTo.mockReset());

describe('CourtDraft', () => {
  it('lists every section with all its samples before anything is typed, names title-cased', async () => {
    await renderList();
    expect(headings()).toEqual(['PRE-INCORPORATION CONTRACT', 'CONFIDENTIALITY AGREEMENTS']);
    expect(rows()).toEqual([
      'PRE-INCORPORATION CONTRACT',
      'JOINT VENTURE AGREEMENT',
      'DIRECTORS SERVICE CONTRACT',
      'SHAREHOLDERS AGREEMENT',
      'MEMORANDUM OF UNDERSTANDING',
      'MUTUAL NON-DISCLOSURE AGREEMENT',
    ]);
    expect(screen.getByTestId('court-draft-row-PRE-INCORPORATION CONTRACT')).toHaveTextContent('Pre-incorporation Contract');
    expect(screen.getByTestId('court-draft-search').props.placeholder).toBe(SEARCH_PLACEHOLDER);
    expect(SEARCH_PLACEHOLDER).toBe('Search\u00A0any legal document');
  });

  it('searches names as typed, keeps the result after "Clear", and searches the full set again on the next change', async () => {
    await renderList();
    const box = screen.getByTestId('court-draft-search');
    fireEvent.changeText(box, 'JOINT');
    expect(rows()).toEqual(['JOINT VENTURE AGREEMENT']);
    expect(headings()).toEqual(['PRE-INCORPORATION CONTRACT']);
    fireEvent.changeText(box, ' joint');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('court-draft-search')).toBeTruthy();

    fireEvent.changeText(box, 'non-');
    fireEvent.press(screen.getByTestId('court-draft-clear'));
    expect(screen.getByTestId('court-draft-search').props.value).toBe('');
    expect(rows()).toEqual(['MUTUAL NON-DISCLOSURE AGREEMENT']);

    // Of the six names just SHAREHOLDERS AGREEMENT holds an "h". A search within the kept result,
    // MUTUAL NON-DISCLOSURE AGREEMENT, would find nothing.
    fireEvent.changeText(box, 'h');
    expect(rows()).toEqual(['SHAREHOLDERS AGREEMENT']);
  });

  it('opens a sample from its name with the six parameters, and not from its picture', async () => {
    await renderList();
    // Picture 1 sits in the JOINT VENTURE AGREEMENT row, the same row whose name is pressed next.
    fireEvent.press(screen.getAllByTestId('court-draft-picture')[1]);
    expect(mockGoTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('court-draft-row-JOINT VENTURE AGREEMENT'));
    expect(mockGoTo).toHaveBeenCalledTimes(1);
    const [route, params] = mockGoTo.mock.calls[0];
    expect(route).toBe('Htmlforcourtdraft');
    expect(params).toMatchObject({ Thesection: 'JOINT VENTURE AGREEMENT', LawName: 'HPA', WhatType: 'section' });
    expect(params.Fullc.subtitle).toBe('JOINT VENTURE AGREEMENT');
    expect(params.Mycontent).toBe(params.Fullc.content);
    expect(params.Mycontent).toMatch(/^<p style="text-align:center"><strong>JOINT VENTURE AGREEMENT<\/strong><\/p>/);
  });
});
