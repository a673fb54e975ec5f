/**
 * Saved lists as an older or broken build may have left them: not JSON, JSON
 * of another type, a list with some bad entries, duplicates, a very long list,
 * an empty text. For each list, the screen that lists it and the screen that
 * adds to it open and work; reading never changes the stored value; the good
 * entries stay shown and kept; and when the user adds to the list, nothing
 * that was stored is lost (a value that is no list goes to its backup key).
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AIBooked } from '../src/ai/AIBooked';
import { AIcontent } from '../src/ai/AIcontent';
import type { DictionaryEntry } from '../src/content/dictionary/dictionaryEntry';
import { NetworkController } from '../src/core/NetworkController';
import { PricingProvider } from '../src/core/PricingProvider';
import { backupKeyFor } from '../src/core/savedList';
import { Dicpage } from '../src/dictionary/Dicpage';
import { FavWord } from '../src/dictionary/FavWord';
import { createMemoryStore, setStore } from '../src/platform/storage';
import { Singlecase } from '../src/reports/Singlecase';
import { installFakeServer, makeCase } from '../src/reports/testServer';
import { Bookmarked } from '../src/statutes/reader/Bookmarked';
import { LawContent } from '../src/statutes/reader/LawContent';

// Reports a connection at once, during the subscribe call, so the screens start out online without
// waiting for an event.
jest.mock('../src/platform/connectivity', () => ({
  subscribeConnectivity: (report: (r: { isConnected: boolean }) => void) => {
    report({ isConnected: true });
    return () => undefined;
  },
}));
jest.mock('../src/platform/speech', () => ({
  SPEECH_LANGUAGE: 'en-US',
  setSpeechLanguage: jest.fn(),
  speak: jest.fn(),
  stopSpeaking: jest.fn(),
}));
jest.mock('../src/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('../src/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
jest.mock('../src/core/navigation/useRouteRequest', () => ({ useRouteRequest: () => () => undefined }));
jest.mock('../src/core/settings', () => ({
  getSettings: () => ({
    ContentServerAddress: 'http://content.test',
    AIServiceAddress: 'http://ai.test',
    AIServiceKey: 'k',
    AIDicServiceKey: 'k',
    StoreListingLink: 'https://store.test/app',
  }),
}));
// `__esModule` makes the default import resolve to this component, which draws nothing, so
// collapsible content is absent from the rendered tree.
jest.mock('react-native-collapsible', () => ({ __esModule: true, default: () => null }));

const Stack = createNativeStackNavigator();
/**
 * A scale of 0 brings the UI kit's theme-scaled animations down to no duration, so they do not
 * outlast a test.
 */
const THEME = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

/** Opens the screen in a stack, goes to another screen and back (two focus changes), and lets storage settle. */
async function open(Screen: React.ComponentType<any>, params?: object) {
  const nav = createNavigationContainerRef();
  // The pricing provider gets a memory store of its own, apart from the one passed to `setStore`,
  // and a timer that never fires.
  const deps = { store: createMemoryStore(), now: () => Date.now(), startTimer: () => ({ stop: () => undefined }) };
  const view = render(
    <PaperProvider theme={THEME}>
      <NetworkController>
        <PricingProvider deps={deps}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={Screen} initialParams={params} />
              <Stack.Screen name="Other" component={() => <Text>other</Text>} />
            </Stack.Navigator>
          </NavigationContainer>
        </PricingProvider>
      </NetworkController>
    </PaperProvider>,
  );
  // The zero timeout runs after the promise callbacks already queued, so finished storage reads
  // and writes have reached the screen, and `act` applies the state updates they cause.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  // Pushing `Other` leaves the first screen mounted underneath, so going back gives it a new focus
  // with its state intact. That is what makes a screen read its list again without being opened
  // afresh.
  const refocus = async () => {
    await act(() => nav.navigate('Other' as never));
    await act(() => nav.goBack());
    await settle();
  };
  await settle();
  await refocus();
  // `settle` and `refocus` stay bound to this render, so a test can press a button or change the
  // store and then wait or refocus on the same screen.
  return { view, settle, refocus };
}

/**
 * One saved list and how to drive its screens. `text` has to give exactly the JSON the app writes,
 * key order included, because the tests compare stored strings and not parsed values.
 */
type ListCase<T> = {
  name: string;
  key: string;
  /** the records used to build the stored values */
  make: (i: number) => T;
  /** the record the adding screen shows, never among the stored ones */
  fresh: T;
  /** text of a record as the list writes it */
  text: (r: T) => string;
  /** opens the listing screen; resolves to the titles shown (undefined: the screen has no list) */
  list?: () => Promise<string[]>;
  /** opens the adding screen, checks its flag is clear, and adds its record */
  add: () => Promise<void>;
};

/**
 * The query returns an empty array when nothing matches, where a `getAll` query would throw, so
 * lists expected to show no records can be counted too.
 */
const shownTitles = (prefix: RegExp, titleOf: (el: any) => string) => screen.queryAllByTestId(prefix).map(titleOf);
/**
 * Walks the card from the top and takes the first node whose children are a single string, which
 * is the record's title. A card without such a node gives an empty string, and the title check
 * then fails.
 */
const textOfCard = (el: any): string => {
  const first = el.findAll((n: any) => typeof n.props?.children === 'string')[0];
  return first?.props.children ?? '';
};

/**
 * Builds a full dictionary record from its title: `Term1` gets the letter `T` and the permalink
 * `bld-term1`.
 */
const entry = (title: string): DictionaryEntry => ({
  title,
  letter: title[0],
  permalink: `bld-${title.toLowerCase()}`,
  body: `Meaning of ${title}.`,
  published_at: '2018-07-07',
  source: "Black's Law Dictionary 2nd Ed (1910)",
});

/**
 * The order matters: the `add` functions reach their own record by position, `LISTS[0]` for the
 * law bookmarks and `LISTS[3]` for the favourite terms. Insert new lists at the end or update
 * those indexes.
 */
const LISTS: ListCase<any>[] = [
  {
    name: 'law bookmarks',
    key: 'bookmarkForLaw',
    make: (i: number) => ({ subtitle: `${i}. Section ${i}`, content: `Text of section ${i}.` }),
    fresh: { subtitle: '99. Fresh', content: 'A section not yet saved.' },
    // Names the two keys one by one to fix their order in the JSON.
    text: (r) => JSON.stringify({ subtitle: r.subtitle, content: r.content }),
    list: async () => {
      await open(Bookmarked);
      return shownTitles(/^bookmark-title-/, (el) => el.props.children);
    },
    add: async () => {
      const fresh = LISTS[0].fresh;
      // The same record is passed whole and in parts, so that what the reader saves equals `fresh`
      // in the final comparison.
      const { settle } = await open(LawContent, { Mycontent: fresh.content, Fullc: fresh, LawName: 'LA', WhatType: 'section', FullName: 'Labour Act', Thesection: fresh.subtitle });
      // The label doubles as the state of the flag. Checking it before the press shows that none
      // of the damaged stored values makes the fresh section look bookmarked already.
      expect(screen.getByTestId('reader-bookmark').props.accessibilityLabel).toBe('Bookmark');
      fireEvent.press(screen.getByTestId('reader-bookmark'));
      await settle();
      expect(screen.getByTestId('reader-bookmark').props.accessibilityLabel).toBe('Remove bookmark');
    },
  },
  {
    name: 'case library',
    key: 'bookmark',
    // Ids start at 1000, so even the longest list, 1000 to 10999, never contains the fresh id 812.
    make: (i: number) => i + 1000,
    fresh: 812,
    text: (r) => JSON.stringify(r),
    add: async () => {
      // The matcher accepts every request, so whatever the screen asks for, it receives case 812.
      installFakeServer([[() => true, () => ({ json: [makeCase(812)] })]]);
      const { settle } = await open(Singlecase, { post_id: 812 });
      await screen.findByTestId('case-screen');
      fireEvent.press(screen.getByTestId('case-library-add'));
      await settle();
      expect(screen.getByTestId('case-library-remove')).toBeOnTheScreen();
    },
  },
  {
    name: 'saved answers',
    key: 'bookmarkMyAI',
    make: (i: number) => ({ OutputData: `Answer ${i}.`, myinput: `Case ${i}` }),
    fresh: { OutputData: 'A fresh answer.', myinput: 'Fresh case' },
    text: (r) => JSON.stringify(r),
    list: async () => {
      await open(AIBooked);
      return shownTitles(/^saved-answer-\d+$/, textOfCard);
    },
    add: async () => {
      // Answers every request with a chat completion whose text equals `fresh.OutputData`. The
      // saved record is compared as a string, so the two texts must stay the same.
      globalThis.fetch = jest.fn(async () => ({
        status: 200,
        ok: true,
        text: async () => JSON.stringify({ choices: [{ message: { content: 'A fresh answer.' } }] }),
      })) as unknown as typeof fetch;
      const { settle } = await open(AIcontent, { Mycontent: 'prompt', myinput: 'Fresh case' });
      // The reply arrives asynchronously, so the answer has to be on the screen before the save
      // button is checked and pressed.
      await screen.findByText('A fresh answer.');
      expect(screen.getByLabelText('Save for offline reading')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('ai-save'));
      await settle();
      expect(screen.getByLabelText('Remove from saved answers')).toBeOnTheScreen();
    },
  },
  {
    name: 'favourite terms',
    key: 'bookmarkDic',
    make: (i: number) => entry(`Term${i}`),
    fresh: entry('Fresh'),
    text: (r) => JSON.stringify(r),
    list: async () => {
      await open(FavWord);
      return shownTitles(/^favword-row-/, textOfCard);
    },
    add: async () => {
      const fresh = LISTS[3].fresh;
      const { settle } = await open(Dicpage, { nameitem: fresh.title, meaningitem: fresh.body, fullitem: fresh });
      fireEvent.press(screen.getByTestId('dicpage-favourite'));
      await settle();
      expect(screen.getByTestId('dicpage-unfavourite')).toBeOnTheScreen();
    },
  },
];

/**
 * Entries that are valid JSON but no proper record, kept as raw text so they can be spliced into a
 * stored list. The fifth has the right field names with numbers as values.
 */
const BAD = ['null', '5', '"text"', '{}', '{"subtitle":1,"OutputData":2,"title":3}', '[]'];

/**
 * Also the marker by which the test accepts a partly drawn list instead of an exact count.
 */
const LONG = 10000;
/**
 * Picks the field each kind of record uses as its title; a record has only one of the three.
 */
const titleOf = (r: any): string => String(r.subtitle ?? r.myinput ?? r.title);

type Kind = {
  name: string;
  value: (c: ListCase<any>) => string;
  /** how many records the list screen shows */
  shown: number;
  /** the value is no list: it is backed up and replaced when the user adds */
  unreadable: boolean;
};

/**
 * Each `value` builds the raw stored text from the list's own records. The first cuts the text at
 * 12 characters and never closes the bracket, so it cannot parse: the case library gives `[1001`.
 * `shown` counts only for lists that have a listing screen.
 */
const KINDS: Kind[] = [
  { name: 'not JSON', value: (c) => `[${c.text(c.make(1))}`.slice(0, 12), shown: 0, unreadable: true },
  { name: 'JSON of another type', value: (c) => JSON.stringify({ list: [c.make(1)] }), shown: 0, unreadable: true },
  { name: 'an empty text', value: () => '', shown: 0, unreadable: true },
  {
    name: 'a list with some bad entries',
    // Good records sit between bad ones, and the list begins and ends with a bad one: null, record
    // 1, 5, "text", {}, the mistyped object, record 2, []. Only the two records may show, yet all
    // eight entries must survive the later add.
    value: (c) => `[${[BAD[0], c.text(c.make(1)), BAD[1], BAD[2], BAD[3], BAD[4], c.text(c.make(2)), BAD[5]].join(',')}]`,
    // the case library takes 5 for an id of its own
    shown: 2,
    unreadable: false,
  },
  { name: 'duplicates', value: (c) => `[${[c.make(1), c.make(1), c.make(2)].map(c.text).join(',')}]`, shown: 3, unreadable: false },
  {
    name: '10,000 entries',
    value: (c) => `[${Array.from({ length: 10000 }, (_, i) => c.text(c.make(i))).join(',')}]`,
    shown: LONG,
    unreadable: false,
  },
];

afterEach(() => setStore());

describe.each(LISTS)('$name', (list) => {
  test.each(KINDS)('stored as $name', async (kind) => {
    const raw = kind.value(list);
    const store = createMemoryStore({ [list.key]: raw });
    setStore(store);

    // The case library has no listing screen here, so only its adding screen is exercised.
    if (list.list) {
      const titles = await list.list();
      // A long list draws only its first cards at once.
      if (kind.shown === LONG) expect(titles.length).toBeGreaterThanOrEqual(10);
      else expect(titles.length).toBe(kind.shown);
      // The long list is built from index 0, the other shown lists from record 1, hence the two
      // possible first titles.
      if (kind.shown > 0) expect(titles[0]).toBe(titleOf(list.make(kind.name === '10,000 entries' ? 0 : 1)));
      screen.unmount();
    }
    // Opening, reading and focus changes leave the value as it was.
    expect(store.data.get(list.key)).toBe(raw);

    await list.add();
    screen.unmount();
    const stored = store.data.get(list.key)!;
    // For an unreadable value the raw text must be in the backup key, and the list starts again
    // with the fresh record alone. Otherwise the expected text is the old one without its closing
    // bracket, then the new record: `[1001,1001,1002]` becomes `[1001,1001,1002,812]`. Bad entries
    // and duplicates therefore stay in place, byte for byte.
    if (kind.unreadable) {
      expect(store.data.get(backupKeyFor(list.key))).toBe(raw);
      expect(stored).toBe(`[${list.text(list.fresh)}]`);
    } else {
      // Every entry stored before is written back as it was, the new one after them.
      expect(stored).toBe(`${raw.slice(0, -1)},${list.text(list.fresh)}]`);
    }
  });
});

describe('a list gone missing or unreadable while a screen shows it', () => {
  // Its text equals the reply of `answerFetch` and its `myinput` the one the answer screen is
  // opened with, so that screen starts out in the saved state.
  const ANSWER = { OutputData: 'Kept answer.', myinput: 'Kept case' };
  const TERM = entry('Kept');
  const answerFetch = () => {
    globalThis.fetch = jest.fn(async () => ({
      status: 200,
      ok: true,
      text: async () => JSON.stringify({ choices: [{ message: { content: 'Kept answer.' } }] }),
    })) as unknown as typeof fetch;
  };
  // Each row holds a name, the storage key, the value stored at first, a function that opens the
  // screen and a check that the saved record or flag is visible. The check runs both before and
  // after the change.
  const SCREENS: [string, string, string, () => Promise<Awaited<ReturnType<typeof open>>>, () => void][] = [
    ['the saved answers list', 'bookmarkMyAI', JSON.stringify([ANSWER]), () => open(AIBooked), () => expect(screen.getByTestId('saved-answer-0')).toBeOnTheScreen()],
    ['the favourites list', 'bookmarkDic', JSON.stringify([TERM]), () => open(FavWord), () => expect(screen.getByTestId('favword-row-0')).toBeOnTheScreen()],
    [
      'the term page heart',
      'bookmarkDic',
      JSON.stringify([TERM]),
      () => open(Dicpage, { nameitem: TERM.title, meaningitem: TERM.body, fullitem: TERM }),
      () => expect(screen.getByTestId('dicpage-unfavourite')).toBeOnTheScreen(),
    ],
    [
      'an answer screen Save button',
      'bookmarkMyAI',
      JSON.stringify([ANSWER]),
      async () => {
        answerFetch();
        const opened = await open(AIcontent, { Mycontent: 'prompt', myinput: 'Kept case' });
        await screen.findByText('Kept answer.');
        // `open` may have changed focus before the answer arrived; this adds a focus change with
        // the answer already on the screen.
        await opened.refocus();
        return opened;
      },
      () => expect(screen.getByLabelText('Remove from saved answers')).toBeOnTheScreen(),
    ],
    [
      'the case library toggle',
      'bookmark',
      '[812]',
      async () => {
        installFakeServer([[() => true, () => ({ json: [makeCase(812)] })]]);
        const opened = await open(Singlecase, { post_id: 812 });
        await screen.findByTestId('case-library-remove');
        return opened;
      },
      () => expect(screen.getByTestId('case-library-remove')).toBeOnTheScreen(),
    ],
  ];
  // Both changes act on the store's data directly, behind the back of the open screen. The second
  // leaves text that does not parse.
  const CHANGES: [string, (store: ReturnType<typeof createMemoryStore>, key: string) => void][] = [
    ['removed', (store, key) => store.data.delete(key)],
    ['unreadable', (store, key) => store.data.set(key, '{"cut off')],
  ];

  // Crosses five screens with two changes, giving ten tests. The change name is moved to second
  // place because the two `%s` in the title take the first two items of the row, and the
  // callback's parameters follow the same order.
  test.each(SCREENS.flatMap(([name, ...rest]) => CHANGES.map(([change, apply]) => [name, change, apply, ...rest] as const)))(
    '%s stays as it was when the key is %s',
    async (_name, _change, apply, key, value, openScreen, expectShown) => {
      const store = createMemoryStore({ [key]: value });
      setStore(store);
      const { refocus } = await openScreen();
      // Without this first check, a screen that never showed the record could not be told from one
      // that lost it.
      expectShown();
      apply(store, key);
      // The screen is still mounted, so this focus change makes it meet the damaged key while
      // holding good data. It must keep what it showed.
      await refocus();
      expectShown();
    },
  );
});
