/*
 * Renders the federal and state catalogues with navigation, store listing, statute texts and icon
 * font replaced by mocks, then types, presses and reads rows by their test IDs. Launch prompts are
 * replaced before each case by a stub that only collects the callbacks, so a case decides itself
 * when the old-version notice falls due. Timers are faked for each case and the mocks for
 * navigation and text readiness are cleared, so calls do not carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { openStoreListing } from '../../core/storeListing';
import { BillsandPolicies, DisplayLaws, OLD_VERSION_TEXT, REMOVE_NOTICE_TEXT } from './CatalogueScreen';
import { appLaunchPrompts } from './launchPrompts';
import { FederalLawsCatalogue } from './rows';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock".
 */
const mockGoTo = jest.fn();
// The inner arrow reads mockGoTo when the hook is called. Read directly in the factory, it would
// not be set yet, as the imports run first.
jest.mock('../../core/navigation/useRouteRequest', () => ({ useRouteRequest: () => mockGoTo }));
// The icon font loads asynchronously; the icon's name is all these tests need.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Loaded inside the factory, because the file's own imports may not be used there.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: ({ name, testID }: { name: string; testID?: string }) => createElement(Text, { testID }, `icon:${name}`) };
});
jest.mock('../../core/storeListing', () => ({ openStoreListing: jest.fn(async () => false) }));
// A statute's text is there at once unless a case holds it back.
const mockTextReady = jest.fn<Promise<void> | null, [string]>(() => null);
// Null means the text is there and the row opens at once; a promise makes the screen wait. The
// arrow again delays reading the mock until a call.
jest.mock('../screen/screens', () => ({ preloadStatuteText: jest.fn(), statuteTextReady: (route: string) => mockTextReady(route) }));

/**
 * Holds one callback for each mounted instance that runs the prompts, in the order they ran them.
 */
let noticeDue: (() => void)[] = [];
beforeEach(() => {
  // The list renders its later batches on timers; these tests look at the first batch.
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementation, so mockTextReady still answers null
  // by default.
  mockGoTo.mockClear();
  mockTextReady.mockClear();
  noticeDue = [];
  // Replacing the method works because the screen calls it through the appLaunchPrompts object
  // each time, not through a copy taken at import.
  jest.spyOn(appLaunchPrompts, 'runLaunchPrompts').mockImplementation((onNoticeDue) => {
    noticeDue.push(onNoticeDue);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the row keys in drawn order. Info buttons have another prefix and are not counted.
 */
const rowIds = (root = screen) => root.queryAllByTestId(/^catalogue-row-/).map((el) => String(el.props.testID).replace('catalogue-row-', ''));
/**
 * Replaces the whole text of the box; a second call does not add to the first.
 */
const search = (text: string, root = screen) => fireEvent.changeText(root.getByTestId('catalogue-search'), text);

describe('the federal catalogue', () => {
  it('opens on every row in catalogue order, with its name and four-digit year', () => {
    render(<DisplayLaws />);
    expect(rowIds().slice(0, 3)).toEqual(['Constitution', 'Acja', 'EvidenceAct']);
    const first = screen.getByTestId('catalogue-row-Constitution');
    expect(within(first).getByText('Constitution of the Federal Republic of Nigeria\u00A0(CFRN)')).toBeTruthy();
    expect(within(first).getByText('1999')).toBeTruthy();
    expect(screen.queryByText('Federal Law')).toBeNull();
  });

  it('filters on every keystroke and widens again when characters are deleted', () => {
    render(<DisplayLaws />);
    search('tax');
    expect(rowIds()).toEqual(['VatAct', 'Pita', 'Cita']);
    search('t');
    // Each search filters the full catalogue, not the three rows left by "tax", so a shorter text
    // can bring rows back.
    expect(rowIds().length).toBeGreaterThan(3);
    // The open bracket shows that the text is matched literally; as a regular expression it would
    // be invalid.
    search('Evidence Act (');
    expect(rowIds()).toEqual(['EvidenceAct']);
  });

  it('opens the statute of a pressed row by its route name, also from a filtered list', () => {
    render(<DisplayLaws />);
    search('labour');
    fireEvent.press(screen.getByTestId('catalogue-row-LabourAct'));
    expect(mockGoTo).toHaveBeenCalledWith('LabourAct');
    search('factories');
    fireEvent.press(screen.getByTestId('catalogue-row-Factory'));
    expect(mockGoTo).toHaveBeenLastCalledWith('Factory');
    expect(screen.getByTestId('catalogue-search').props.value).toBe('factories');
  });

  it('opens a statute once its text has come, and lets go of presses made meanwhile', async () => {
    let arrive = () => undefined as void;
    // A promise runs its executor at once, so arrive is set before the first press. Only the first
    // readiness question gets this promise; later ones get null again.
    mockTextReady.mockReturnValueOnce(new Promise<void>((ok) => (arrive = ok)));
    render(<DisplayLaws />);
    fireEvent.press(screen.getByTestId('catalogue-row-Constitution'));
    fireEvent.press(screen.getByTestId('catalogue-row-Acja'));
    expect(mockTextReady).toHaveBeenCalledWith('Constitution');
    expect(mockGoTo).not.toHaveBeenCalled();
    // Awaiting act lets the promise's follow-up run, which frees the screen for new presses and
    // then navigates.
    await act(async () => arrive());
    // Comparing the complete list of calls shows that the press on Acja was dropped, not queued.
    expect(mockGoTo.mock.calls).toEqual([['Constitution']]);
    // The next press, with its text there, opens at once.
    fireEvent.press(screen.getByTestId('catalogue-row-Acja'));
    expect(mockGoTo).toHaveBeenLastCalledWith('Acja');
  });

  it('shows the empty view for a search without result, and "Clear" brings every row back', async () => {
    render(<DisplayLaws />);
    search('zzz');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('catalogue-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('catalogue-update-link')));
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    // The screen ignores whether the store could be opened; the empty view depends on the search
    // alone.
    expect(screen.getByTestId('catalogue-empty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalogue-clear'));
    expect(screen.getByTestId('catalogue-search').props.value).toBe('');
    expect(rowIds()[0]).toBe('Constitution');
    expect(screen.queryByTestId('catalogue-empty')).toBeNull();
  });

  it('shows a row’s description from the info icon without opening the statute; back closes it', () => {
    render(<DisplayLaws />);
    search('labour');
    fireEvent.press(screen.getByTestId('catalogue-info-LabourAct'));
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('catalogue-info-name')).toHaveTextContent('Labour Act (LA)');
    // Relies on the Labour Act standing at index 12; a row added before it breaks this line.
    expect(screen.getByTestId('catalogue-info-description')).toHaveTextContent(FederalLawsCatalogue[12].description);

    // Sends the request the system makes for the back button, which goes to the Modal itself and
    // not to an element with a test ID.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('catalogue-info-dialog')).toBeNull();
    // The dialog's row and the search text are separate state, so closing leaves the filter in
    // place.
    expect(rowIds()).toEqual(['LabourAct']);

    fireEvent.press(screen.getByTestId('catalogue-info-LabourAct'));
    fireEvent.press(screen.getByTestId('catalogue-info-close'));
    expect(screen.queryByTestId('catalogue-info-dialog')).toBeNull();
  });

  it('keeps the searches of its two instances apart', () => {
    render(
      <>
        <View testID="top-tab">
          <DisplayLaws />
        </View>
        <View testID="drawer">
          <DisplayLaws />
        </View>
      </>,
    );
    const topTab = within(screen.getByTestId('top-tab'));
    const drawer = within(screen.getByTestId('drawer'));
    // Both bars carry the same test ID, and a lookup over the whole screen would fail on two
    // matches, so each search names its root.
    search('court', topTab as never);
    search('rights', drawer as never);
    expect(rowIds(topTab as never)).toEqual(['CoAa', 'SupremeCourtAct', 'Fhcrules', 'Nic']);
    expect(rowIds(drawer as never)).toEqual(['Cra', 'UDHR', 'Icescr', 'MaputoProtocoL']);
    fireEvent.press(topTab.getByTestId('catalogue-clear'));
    expect(rowIds(drawer as never)).toEqual(['Cra', 'UDHR', 'Icescr', 'MaputoProtocoL']);
    // Each instance runs the launch prompts when it is first shown.
    expect(appLaunchPrompts.runLaunchPrompts).toHaveBeenCalledTimes(2);
  });

  it('shows the old-version notice when it is due, until it is tapped, and only in the instance it was due for', () => {
    render(
      <>
        <View testID="top-tab">
          <DisplayLaws />
        </View>
        <View testID="drawer">
          <DisplayLaws />
        </View>
      </>,
    );
    expect(screen.queryByTestId('old-version-notice')).toBeNull();
    // The callbacks set state from outside a React event, so act is needed for the notices to be
    // drawn before the next line.
    act(() => noticeDue.forEach((due) => due()));
    expect(screen.getAllByTestId('old-version-notice')).toHaveLength(2);
    expect(screen.getAllByText(REMOVE_NOTICE_TEXT)[0]).toBeTruthy();
    expect(screen.getAllByTestId('old-version-notice')[0]).toHaveTextContent(OLD_VERSION_TEXT + REMOVE_NOTICE_TEXT);

    fireEvent.press(within(screen.getByTestId('top-tab')).getByTestId('old-version-notice'));
    expect(within(screen.getByTestId('top-tab')).queryByTestId('old-version-notice')).toBeNull();
    expect(within(screen.getByTestId('drawer')).getByTestId('old-version-notice')).toBeTruthy();
  });

  it('shows the focus in the bar’s border and swaps the magnifier for an arrow', () => {
    render(<DisplayLaws />);
    // A function, so that the style is read afresh after each event. The bar's style is an array
    // and must be flattened before one property can be read.
    const border = () => StyleSheet.flatten(screen.getByTestId('catalogue-search-bar').props.style).borderColor;
    expect(border()).toBe('#E8E8E8');
    fireEvent(screen.getByTestId('catalogue-search'), 'focus');
    expect(border()).toBe('#027148');
    expect(screen.getByText('icon:arrow-forward')).toBeTruthy();
    expect(screen.queryByText('icon:search')).toBeNull();
    fireEvent(screen.getByTestId('catalogue-search'), 'blur');
    expect(border()).toBe('#E8E8E8');
    expect(screen.getByText('icon:search')).toBeTruthy();
  });

  it('runs the launch prompts once per instance, not again on later renders', () => {
    const view = render(<DisplayLaws />);
    search('a');
    // Typing and rerendering both draw the screen again, but the effect depends only on its
    // enabled flag, which stays the same.
    view.rerender(<DisplayLaws />);
    expect(appLaunchPrompts.runLaunchPrompts).toHaveBeenCalledTimes(1);
  });
});

describe('the state catalogue', () => {
  it('lists the two state laws and runs no launch prompts', () => {
    render(<BillsandPolicies />);
    expect(rowIds()).toEqual(['LagosHCR', 'CRALagos']);
    // The state screen passes false for launchPrompts, so the effect returns before it reaches the
    // stub.
    expect(appLaunchPrompts.runLaunchPrompts).not.toHaveBeenCalled();
    // With a straight apostrophe the word finds nothing, while the word alone, in capitals, finds
    // CRALagos.
    search("child's");
    expect(screen.getByTestId('catalogue-empty')).toBeTruthy();
    search('CHILD');
    expect(rowIds()).toEqual(['CRALagos']);
    fireEvent.press(screen.getByTestId('catalogue-row-CRALagos'));
    expect(mockGoTo).toHaveBeenCalledWith('CRALagos');
  });
});
