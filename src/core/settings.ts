import { z } from 'zod';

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
  InternationalUpdateLink: 'https://www.ohchr.org/en/instruments-listings',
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

const webAddress = z
  .string()
  .trim()
  .refine((v) => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(v), 'must be an http(s) web address');

// A base address is joined with paths, so a trailing slash is dropped.
const baseAddress = webAddress.transform((v) => v.replace(/\/+$/, ''));

const schema = {
  ContentServerAddress: baseAddress,
  AIServiceKey: z.string().trim(),
  AIDicServiceKey: z.string().trim(),
  AIServiceAddress: baseAddress,
  StoreListingLink: webAddress,
  InternationalUpdateLink: webAddress,
  PostIntentAddress: baseAddress,
  AboutParagraph: z.string().trim().min(1, 'must not be empty'),
  FounderFirstName: z.string().trim().min(1, 'must not be empty'),
  InstagramProfileLink: webAddress,
  FacebookProfileLink: webAddress,
  TwitterProfileLink: webAddress,
} satisfies { [K in keyof Settings]: z.ZodType<string> };

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Malformed build settings:\n${problems.join('\n')}`);
    this.name = 'SettingsError';
  }
}

/** Validates the raw values; an unset or empty value takes its default. */
export function parseSettings(raw: RawSettings): Settings {
  const out = { ...DEFAULT_SETTINGS };
  const problems: string[] = [];
  for (const key of Object.keys(schema) as (keyof Settings)[]) {
    const value = raw[key];
    if (value === undefined || value.trim() === '') continue;
    const parsed = schema[key].safeParse(value);
    if (parsed.success) out[key] = parsed.data;
    // Never echo the value: two of these settings are secrets.
    else problems.push(`${key}: ${parsed.error.issues[0]?.message ?? 'invalid value'}`);
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return out;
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

/** The app's settings, validated on first use (the root component asks at start-up). */
export function getSettings(): Settings {
  if (!loaded) loaded = parseSettings(readBuildSettings());
  return loaded;
}
