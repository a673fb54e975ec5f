/**
 * @jest-environment jsdom
 */
type Fonts = typeof import('./fonts.web');

// Gives every font the same fixed address, so the rules can be compared with a known `src`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/font.ttf' }) },
}));

/**
 * The module declares its fonts on import and remembers having done so, hence a fresh copy for
 * each case.
 */
async function freshModule(): Promise<Fonts> {
  let m: Fonts | undefined;
  await jest.isolateModulesAsync(async () => {
    m = await import('./fonts.web');
  });
  return m!;
}

/**
 * Collects every element with this id, so a second sheet added by mistake would show up.
 */
const sheets = () => [...document.querySelectorAll('style')].filter((s) => s.id === 'expo-generated-fonts');
/**
 * Rules stand one to a line. The closing quote and semicolon are part of the match, so
 * `FontAwesome` does not also find `FontAwesome5Free-Solid`.
 */
const ruleOf = (family: string) =>
  sheets()
    .map((s) => s.textContent ?? '')
    .join('\n')
    .split('\n')
    .filter((r) => r.includes(`font-family:${JSON.stringify(family)};`));

beforeEach(() => {
  // Removes the sheet left by the case before, whose rules would otherwise be counted again.
  document.head.innerHTML = '';
});

describe('the fonts in the browser', () => {
  it.each([
    ['Lato-Regular', 'swap'],
    ['Jost-VariableFont_wght', 'swap'],
    ['LibreBaskerville-Regular', 'swap'],
    ['LibreBaskerville-Italic', 'swap'],
    ['ionicons', 'block'],
    ['FontAwesome', 'block'],
    ['FontAwesome5Free-Solid', 'block'],
    ['FontAwesome5Free-Regular', 'block'],
    ['FontAwesome5Free-Brand', 'block'],
  ])('declares %s once, with its file and font-display %s, as soon as the module is loaded', async (family, display) => {
    await freshModule();
    const rules = ruleOf(family);
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('src:url("/assets/font.ttf")');
    expect(rules[0]).toContain(`font-display:${display}`);
  });

  it('adds to the style element expo-font keeps, so that expo-font finds the families as loaded', async () => {
    const existing = document.createElement('style');
    existing.id = 'expo-generated-fonts';
    existing.textContent = '@font-face{font-family:"anticon";src:url("/a.ttf");font-display:auto}';
    document.head.appendChild(existing);
    const { declareFonts } = await freshModule();
    // The import has already declared the fonts, so this second call must add nothing.
    declareFonts();
    expect(sheets()).toEqual([existing]);
    expect(existing.textContent).toContain('"anticon"');
    expect(ruleOf('ionicons')).toHaveLength(1);
  });
});
