/*
 * Opens the sample view on a real navigation stack, with the parameters the list would send, and
 * inspects both the header and the HTML that reaches the renderer. The renderer is wrapped in a
 * mock that still renders, so its recorded calls show what is left after cleaning. Those calls are
 * shared by the tests and cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import RenderHtml from 'react-native-render-html';

import { OWN_SAMPLE_SECTIONS } from '../content/samples';
import type { CourtDraftSample } from '../content/samples/types';
import { buildHtmlforcourtdraftParams } from './courtDraft';
import { Htmlforcourtdraft } from './Htmlforcourtdraft';

// The real renderer, watched, so that the test sees exactly what reaches it.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  // The other exports stay real, and `__esModule` makes the default import resolve to the watched
  // function.
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});

const Stack = createNativeStackNavigator();

async function openSample(sample: CourtDraftSample) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Htmlforcourtdraft" component={Htmlforcourtdraft} initialParams={buildHtmlforcourtdraftParams(sample)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/**
 * Takes the last call, since the view may render more than once; it throws if the renderer was not
 * called at all.
 */
const renderedHtml = () => {
  const calls = jest.mocked(RenderHtml).mock.calls;
  return (calls[calls.length - 1][0].source as { html: string }).html;
};

/**
 * The `!` relies on the app's first section holding this sample.
 */
const joint = OWN_SAMPLE_SECTIONS[0].data.find((s) => s.subtitle === 'JOINT VENTURE AGREEMENT')!;

// `mockClear` drops the recorded calls and leaves the wrapped renderer in place.
beforeEach(() => jest.mocked(RenderHtml).mockClear());

describe('Htmlforcourtdraft', () => {
  it('shows "DOCUMENT: " and the name as stored above the laid-out document', async () => {
    await openSample(joint);
    expect(screen.getByTestId('sample-header-title')).toHaveTextContent('DOCUMENT: JOINT VENTURE AGREEMENT');
    expect(screen.getByTestId('sample-header-title').props.numberOfLines).toBe(1);
    // A string query must match an element's whole text, so the header with its "DOCUMENT: "
    // prefix does not count and the match comes from the document body.
    expect(screen.getAllByText('JOINT VENTURE AGREEMENT').length).toBeGreaterThan(0);
    expect(renderedHtml()).toMatch(/^<p style="text-align:center"><strong>JOINT VENTURE AGREEMENT<\/strong><\/p>/);
  });

  it('hands the renderer only the tags of the sample form', async () => {
    await openSample({
      subtitle: 'HOSTILE SAMPLE',
      content:
        '<p style="text-align:center" onclick="steal()"><strong>HOSTILE SAMPLE</strong></p>' +
        '<script>alert(1)</script><p>Sign <a href="javascript:alert(2)">here</a><img src="https://x.ng/a.png" onerror="x()"></p>' +
        '<iframe src="https://x.ng"></iframe><p style="position:absolute;top:0">Body</p>',
    });
    // The script goes together with its text, while the link leaves its word "here" behind. The
    // centring survives; the paragraph styled with `position` and `top` loses its style attribute
    // altogether.
    const html = renderedHtml();
    expect(html).toBe('<p style="text-align:center"><strong>HOSTILE SAMPLE</strong></p><p>Sign here</p><p>Body</p>');
    // Collects tag names from opening and closing tags alike: `<p` and `</p` both give "p".
    const tags = new Set([...html.matchAll(/<\/?([a-z]+)/g)].map((m) => m[1]));
    expect([...tags].every((t) => ['p', 'ol', 'ul', 'li', 'strong', 'br'].includes(t))).toBe(true);
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('leaves the area under the header empty for an empty sample', async () => {
    await openSample({ subtitle: 'EMPTY', content: '' });
    expect(screen.getByTestId('sample-header-title')).toHaveTextContent('DOCUMENT: EMPTY');
    expect(renderedHtml()).toBe('');
  });
});
