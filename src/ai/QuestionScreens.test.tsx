/*
 * Runs the case search and the question screen through the same checks, then tests the answer
 * types of the question screen alone. Navigation is replaced by one shared mock, so a test sees
 * which screen would open and with what parameters. The quota store and the collected toasts show
 * whether a press was counted or refused. Each test renders its own screen, types, presses and,
 * where it reads the store or the toasts, lets pending work settle first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuotaRefusalToast } from '../core/toasts';
import { AIcase } from './AIcase';
import { NewsList } from './NewsList';
import { CaseDiscussionPrompt, EssayQuestionPrompt, ProblemQuestionPrompt } from './prompts';
import { collectToasts, renderScreen, settle } from './screenTestKit';

jest.mock('../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
// The mock function is created once, inside the factory, and exported next to the hook. Screens
// and tests therefore hold the same function, and its identity stays stable between draws.
jest.mock('../core/navigation/useRouteRequest', () => {
  const mockGoTo = jest.fn();
  return { useRouteRequest: () => mockGoTo, mockGoTo };
});
// The greeting's typing animation runs on its own timer; it plays no part here.
jest.mock('./TypewriterText', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual('react-native');
  return { TypewriterText: ({ text }: { text: string }) => <Text>{text}</Text> };
});
const goTo: jest.Mock = jest.requireMock('../core/navigation/useRouteRequest').mockGoTo;

let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  // The mock outlives a single test, so calls from the one before must be cleared or the call
  // counts would add up.
  goTo.mockClear();
  toasts = collectToasts();
});
afterEach(() => toasts.stop());

/**
 * In milliseconds, to match Date.now().
 */
const HOUR = 3600000;

// Each counted button: how to type into its screen and press it.
const BUTTONS = [
  {
    name: 'AI case search',
    Screen: AIcase,
    input: 'ai-case-input',
    press: 'ai-case-search',
    typed: ' Ojukwu v Gowon ',
    expected: { Mycontent: CaseDiscussionPrompt(' Ojukwu v Gowon '), myinput: ' Ojukwu v Gowon ' },
    blank: 'counted',
  },
  {
    name: 'Ask AI Lawyer',
    Screen: NewsList,
    input: 'ask-question-input',
    press: 'ask-question-button',
    typed: '\nCan a minor contract?\n',
    expected: { Mycontent: ProblemQuestionPrompt('\nCan a minor contract?\n'), myinput: '\nCan a minor contract?\n' },
    blank: 'neither sent nor counted',
  },
];

describe.each(BUTTONS)('$name', (b) => {
  it('while the quota allows: counts one request and opens the answer screen with the text as typed', async () => {
    const view = await renderScreen(b.Screen);
    fireEvent.changeText(screen.getByTestId(b.input), b.typed);
    fireEvent.press(screen.getByTestId(b.press));
    // Checked before settle, so the gate must let the navigation through within the press itself.
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('AIcontent', b.expected);
    await settle();
    // The store holds strings, so one counted press reads '1', not the number 1.
    expect(view.quotaStore.data.get('clicks')).toBe('1');
    expect(toasts.toasts).toEqual([]);
  });

  // With 8 requests counted and a cooldown begun one hour ago, 7 hours are left, so a cooldown
  // lasts 8. In the second row it ended 5 ms ago, yet the press is still refused, with 0 hours
  // shown.
  it.each([
    ['a cooldown running', 8, HOUR, '7 hours'],
    ['the count full but the cooldown over', 8, 8 * HOUR + 5, '0 hours'],
  ])('while the quota refuses (%s): only the refusal toast', async (_n, clicks, startedAgo, hours) => {
    const view = await renderScreen(b.Screen, { quota: { clicks, cooldownStart: Date.now() - startedAgo } });
    fireEvent.changeText(screen.getByTestId(b.input), b.typed);
    fireEvent.press(screen.getByTestId(b.press));
    await settle();
    expect(goTo).not.toHaveBeenCalled();
    // A refused press leaves the count at 8 rather than raising it to 9.
    expect(view.quotaStore.data.get('clicks')).toBe('8');
    // The toast is built for 0 and only its first line replaced, so the remaining fields must be
    // the same for both waits.
    expect(toasts.toasts).toEqual([{ ...QuotaRefusalToast(0), text1: `Please try again in the next ${hours}` }]);
  });

  // Covers no text, plain spaces, no-break spaces and a mix with line breaks and a tab, since
  // blank means more than empty here.
  it.each(['', '   ', '\u00A0\u00A0', '\n\t\u00A0\n'])(`a blank text %j: ${b.blank}`, async (typed) => {
    const view = await renderScreen(b.Screen);
    fireEvent.changeText(screen.getByTestId(b.input), typed);
    fireEvent.press(screen.getByTestId(b.press));
    await settle();
    // The case search sends whatever was typed, an empty case name included.
    const counted = b.blank === 'counted';
    // A count that was never written becomes null, which tells "not counted" apart from a stored
    // number.
    expect({ opened: goTo.mock.calls, clicks: view.quotaStore.data.get('clicks') ?? null, toasts: toasts.toasts }).toEqual({
      opened: counted ? [['AIcontent', { Mycontent: CaseDiscussionPrompt(typed), myinput: typed }]] : [],
      clicks: counted ? '1' : null,
      toasts: [],
    });
  });

  it('builds the prompt from the text at the moment of the press, even before the screen is drawn again', async () => {
    await renderScreen(b.Screen);
    // This first text is drawn, which enables the question button; a disabled one would ignore the
    // press below.
    fireEvent.changeText(screen.getByTestId(b.input), 'first');
    // The keystroke and the press are handled before the next drawing.
    act(() => {
      // Calling the handler inside one act holds back the redraw until the press is done. A screen
      // that read its state would send 'first' here.
      screen.getByTestId(b.input).props.onChangeText(b.typed);
      fireEvent.press(screen.getByTestId(b.press));
    });
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('AIcontent', b.expected);
  });
});

describe('Ask AI Lawyer answer types', () => {
  // The numbers are rows of the chooser, pressed in turn: 0 is the essay type, 1 the problem type.
  it.each([
    ['left at its first value', [], ProblemQuestionPrompt('Q?')],
    ['essay chosen', [0], EssayQuestionPrompt('Q?')],
    ['essay, then problem again', [0, 1], ProblemQuestionPrompt('Q?')],
  ])('%s', async (_n, choices, prompt) => {
    await renderScreen(NewsList);
    fireEvent.changeText(screen.getByTestId('ask-question-input'), 'Q?');
    for (const i of choices) {
      // Picking a type closes the chooser, so it has to be opened again for each choice.
      fireEvent.press(screen.getByTestId('ask-select-type'));
      fireEvent.press(screen.getByTestId(`ask-type-${i}`));
    }
    expect(screen.queryByTestId('ask-type-chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('ask-question-button'));
    expect(goTo).toHaveBeenCalledWith('AIcontent', { Mycontent: prompt, myinput: 'Q?' });
  });

  it('greys out and disables the button while the question is blank', async () => {
    await renderScreen(NewsList);
    // A function, so that each check looks the button up again and sees the props of the latest
    // draw.
    const button = () => screen.getByTestId('ask-question-button');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('ask-question-input'), 'x');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('ask-answer-type')).toHaveTextContent('Type: Problem question (Using IRAC)');
  });
});
