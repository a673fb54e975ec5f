/*
 * Feeds raw values straight to `parseSettings`, so neither the build's variables nor the settings
 * cached by `getSettings` play a part. Comparing whole results with DEFAULT_SETTINGS shows that a
 * malformed value changes nothing but its own setting.
 */
import { DEFAULT_SETTINGS, parseSettings } from './settings';

describe('build settings', () => {
  it('takes the defaults for unset and empty values', () => {
    // The blanks are trimmed to nothing and skipped before any check; `anyText` would otherwise
    // accept them as the paragraph.
    expect(parseSettings({ AIServiceKey: '', ContentServerAddress: undefined, AboutParagraph: '  ' })).toEqual({
      settings: DEFAULT_SETTINGS,
      problems: [],
    });
  });

  it('drops the trailing slash of base addresses', () => {
    // The second address ends in two slashes, and the whole run of them is removed.
    const { settings } = parseSettings({ ContentServerAddress: 'https://reports.example.ng/', AIServiceAddress: 'http://127.0.0.1:9000//' });
    expect(settings.ContentServerAddress).toBe('https://reports.example.ng');
    expect(settings.AIServiceAddress).toBe('http://127.0.0.1:9000');
  });

  it('gives the international update link a default whose path is /update', () => {
    expect(new URL(DEFAULT_SETTINGS.InternationalUpdateLink).pathname).toBe('/update');
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.kestrova'],
    ['market://details?id=com.kestrova'],
    ['market://details?id=com.kestrova&referrer=app'],
  ])('accepts the store link %s', (link) => {
    expect(parseSettings({ StoreListingLink: link })).toEqual({ settings: { ...DEFAULT_SETTINGS, StoreListingLink: link }, problems: [] });
  });

  it.each([
    ['ContentServerAddress', 'reports.example.ng', 'must be an http(s) web address'],
    ['StoreListingLink', 'javascript:alert(1)', 'must be an http(s) web address or a market://details?id= link'],
    ['StoreListingLink', 'market://search?q=x', 'must be an http(s) web address or a market://details?id= link'],
    ['TwitterProfileLink', 'ftp://x', 'must be an http(s) web address'],
  ])('falls back for a malformed %s alone, naming it', (key, value, message) => {
    const good = { AIServiceKey: 'k-1', InstagramProfileLink: 'https://instagram.example/me', FounderFirstName: 'Ada' };
    // The key under test does not occur in `good`, so the expected object below holds its default.
    const { settings, problems } = parseSettings({ ...good, [key]: value });
    expect(problems).toEqual([`${key}: ${message}; its default is used`]);
    expect(settings).toEqual({ ...DEFAULT_SETTINGS, ...good });
  });

  it('names every malformed setting and never repeats a value, so keys cannot leak', () => {
    const { problems } = parseSettings({ AIServiceAddress: 'sk-secret-value', PostIntentAddress: 'twitter', AIServiceKey: 'sk-other' });
    // Problems come in the order of CHECKS, whatever order the raw values were given in.
    // AIServiceKey is absent because any text passes for it.
    expect(problems.map((p) => p.split(':')[0])).toEqual(['AIServiceAddress', 'PostIntentAddress']);
    expect(problems.join('\n')).not.toMatch(/sk-secret-value|sk-other|twitter;/);
  });
});
