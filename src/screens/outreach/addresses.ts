/**
 * The maker's outward addresses. The website, the group and the video channel are settings of
 * the app: these are their values, and a build may replace any of them under `expo.extra` in
 * app.json. The training page is always the path /in-person-trainings on the website.
 */
export interface OutwardAddresses {
  websiteUrl: string;
  groupUrl: string;
  trainingUrl: string;
  videosUrl: string;
}

/** The settings a build may give, by their names under `expo.extra`. */
export const addressSettings = ['websiteUrl', 'groupUrl', 'videosUrl'] as const;
type AddressSetting = (typeof addressSettings)[number];

export const defaultAddresses: Readonly<Record<AddressSetting, string>> = {
  websiteUrl: 'https://quenvora.example.com/',
  groupUrl: 'https://social.example.net/groups/quenvora',
  videosUrl: 'https://video.example.org/@quenvora',
};

// https, a host with no user name or password in it, and nothing that is not part of an address.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9.-]+(:\d+)?([/?#][^\s]*)?$/i;

/** Whether `value` is an address the app may hand to the system browser: https only. */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}

function trainingPageOf(website: string): string {
  const origin = /^https:\/\/[^/?#]+/i.exec(website)?.[0] ?? '';
  return `${origin}/in-person-trainings`;
}

/** The addresses the app opens: each setting of `extra` that is an https address, else its default. */
export function addressesFrom(extra: Record<string, unknown> | null | undefined): OutwardAddresses {
  const pick = (name: AddressSetting) => {
    const value = extra?.[name];
    return isHttpsAddress(value) ? value : defaultAddresses[name];
  };
  const websiteUrl = pick('websiteUrl');
  return {
    websiteUrl,
    groupUrl: pick('groupUrl'),
    trainingUrl: trainingPageOf(websiteUrl),
    videosUrl: pick('videosUrl'),
  };
}

/** What is wrong with the address settings of `extra`, one line per setting, for the build's test. */
export function addressSettingProblems(
  extra: Record<string, unknown> | null | undefined,
): string[] {
  return addressSettings.flatMap((name) => {
    if (extra == null || !(name in extra) || isHttpsAddress(extra[name])) return [];
    return [`expo.extra.${name} is ${JSON.stringify(extra[name])}, not an https address`];
  });
}
