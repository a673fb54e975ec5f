import { DEFAULT_SETTINGS, parseSettings, SettingsError } from './settings';

describe('build settings', () => {
  it('takes the defaults for unset and empty values', () => {
    expect(parseSettings({ AIServiceKey: '', ContentServerAddress: undefined })).toEqual(DEFAULT_SETTINGS);
  });

  it('drops the trailing slash of base addresses', () => {
    const s = parseSettings({ ContentServerAddress: 'https://reports.example.ng/', AIServiceAddress: 'http://127.0.0.1:9000//' });
    expect(s.ContentServerAddress).toBe('https://reports.example.ng');
    expect(s.AIServiceAddress).toBe('http://127.0.0.1:9000');
  });

  it.each([
    ['ContentServerAddress', 'reports.example.ng'],
    ['StoreListingLink', 'javascript:alert(1)'],
    ['TwitterProfileLink', 'ftp://x'],
  ])('rejects a malformed %s with a message naming it', (key, value) => {
    expect(() => parseSettings({ [key]: value })).toThrow(SettingsError);
    expect(() => parseSettings({ [key]: value })).toThrow(new RegExp(`${key}: must be an http\\(s\\) web address`));
  });

  it('never repeats a value in its error message, so keys cannot leak', () => {
    try {
      parseSettings({ AIServiceAddress: 'sk-secret-value' });
      throw new Error('expected a failure');
    } catch (e) {
      expect(String(e)).not.toContain('sk-secret-value');
    }
  });
});
