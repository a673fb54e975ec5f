import { logError } from '../platform/log';

/**
 * Settings given to the build. Expo inlines `EXPO_PUBLIC_*` variables at
 * bundle time, which is why every one is spelled out literally below.
 */
export type Settings = {
  ContentServerAddress: string;
  AIServiceKey: string;
  AIDicServiceKey: string;
  AIServiceAddress: string;
  StoreListingLink: string;
  InternationalUpdateLink: string;
  PostIntentAddress: string;
  AboutParagraph: string;
  FounderFirstName: string;
  InstagramProfileLink: string;
  FacebookProfileLink: string;
  TwitterProfileLink: string;
};

export type RawSettings = { [K in keyof Settings]?: string | undefined };

export const DEFAULT_SETTINGS: Settings = {
  ContentServerAddress: 'http://127.0.0.1:8787',
  AIServiceKey: '',
  AIDicServiceKey: '',
  AIServiceAddress: 'https://api.openai.com',
  StoreListingLink: 'https://play.google.com/store/apps/details?id=com.kestrova',
  InternationalUpdateLink: 'https://www.ohchr.org/update',
  PostIntentAddress: 'https://twitter.com',
  AboutParagraph:
    'Quorvane is a legal research app for students and practitioners of Nigerian law. ' +
    'It is made by Kestrova, a small legal technology company. ' +
    'Its founder studied law at a Nigerian university. ' +
    'His aim is to put the law of Nigeria within reach of everyone who needs it.',
  FounderFirstName: 'the founder',
  InstagramProfileLink: 'https://www.instagram.com/',
  FacebookProfileLink: 'https://www.facebook.com/',
  TwitterProfileLink: 'https://twitter.com/',
};

/** Checks one raw value: the value to keep, or what is wrong with it. */
type Check = (value: string) => { ok: true; value: string } | { ok: false; message: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
// The Play Store's own link form, which opens the store app without a browser.
const STORE_APP_LINK = /^market:\/\/details\?id=[\w.]+(&[^\s]*)?$/i;

const webAddress: Check = (v) => (WEB_ADDRESS.test(v) ? { ok: true, value: v } : { ok: false, message: 'must be an http(s) web address' });

// A base address is joined with paths, so a trailing slash is dropped.
const baseAddress: Check = (v) => {
  const r = webAddress(v);
  return r.ok ? { ok: true, value: r.value.replace(/\/+$/, '') } : r;
};

const storeLink: Check = (v) =>
  WEB_ADDRESS.test(v) || STORE_APP_LINK.test(v)
    ? { ok: true, value: v }
    : { ok: false, message: 'must be an http(s) web address or a market://details?id= link' };

const anyText: Check = (v) => ({ ok: true, value: v });

const CHECKS: { [K in keyof Settings]: Check } = {
  ContentServerAddress: baseAddress,
  AIServiceKey: anyText,
  AIDicServiceKey: anyText,
  AIServiceAddress: baseAddress,
  StoreListingLink: storeLink,
  InternationalUpdateLink: webAddress,
  PostIntentAddress: baseAddress,
  AboutParagraph: anyText,
  FounderFirstName: anyText,
  InstagramProfileLink: webAddress,
  FacebookProfileLink: webAddress,
  TwitterProfileLink: webAddress,
};

export type ParsedSettings = {
  settings: Settings;
  /** one line per malformed setting, naming it (never its value: two are secrets) */
  problems: string[];
};

/**
 * Checks each raw value on its own. An unset or empty value takes its default
 * quietly; a malformed one takes its default too, and only it, with a line in
 * `problems` that names it.
 */
export function parseSettings(raw: RawSettings): ParsedSettings {
  const settings = { ...DEFAULT_SETTINGS };
  const problems: string[] = [];
  for (const key of Object.keys(CHECKS) as (keyof Settings)[]) {
    const value = raw[key]?.trim();
    if (value === undefined || value === '') continue;
    const checked = CHECKS[key](value);
    if (checked.ok) settings[key] = checked.value;
    else problems.push(`${key}: ${checked.message}; its default is used`);
  }
  return { settings, problems };
}

function readBuildSettings(): RawSettings {
  return {
    ContentServerAddress: process.env.EXPO_PUBLIC_CONTENT_SERVER_ADDRESS,
    AIServiceKey: process.env.EXPO_PUBLIC_AI_SERVICE_KEY,
    AIDicServiceKey: process.env.EXPO_PUBLIC_AI_DIC_SERVICE_KEY,
    AIServiceAddress: process.env.EXPO_PUBLIC_AI_SERVICE_ADDRESS,
    StoreListingLink: process.env.EXPO_PUBLIC_STORE_LISTING_LINK,
    InternationalUpdateLink: process.env.EXPO_PUBLIC_INTERNATIONAL_UPDATE_LINK,
    PostIntentAddress: process.env.EXPO_PUBLIC_POST_INTENT_ADDRESS,
    AboutParagraph: process.env.EXPO_PUBLIC_ABOUT_PARAGRAPH,
    FounderFirstName: process.env.EXPO_PUBLIC_FOUNDER_FIRST_NAME,
    InstagramProfileLink: process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_LINK,
    FacebookProfileLink: process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_LINK,
    TwitterProfileLink: process.env.EXPO_PUBLIC_TWITTER_PROFILE_LINK,
  };
}

let loaded: Settings | undefined;

/** The app's settings, checked on first use; a malformed one is named in the log. */
export function getSettings(): Settings {
  if (!loaded) {
    const parsed = parseSettings(readBuildSettings());
    for (const problem of parsed.problems) logError(`Malformed build setting ${problem}`);
    loaded = parsed.settings;
  }
  return loaded;
}
