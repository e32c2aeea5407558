import Constants from 'expo-constants';

/** The maker's four addresses, settings of the app kept under `expo.extra` in app.json. */
interface OutwardAddresses {
  websiteUrl: string;
  groupUrl: string;
  trainingUrl: string;
  videosUrl: string;
}

// The same values as app.json, so a build whose config lacks them still opens the right pages.
const defaults: OutwardAddresses = {
  websiteUrl: 'https://quenvora.example.com/',
  groupUrl: 'https://social.example.net/groups/quenvora',
  trainingUrl: 'https://quenvora.example.com/in-person-trainings',
  videosUrl: 'https://video.example.org/@quenvora',
};

export function addressesFrom(extra: Record<string, unknown> | undefined): OutwardAddresses {
  const pick = (name: keyof OutwardAddresses) => {
    const value = extra?.[name];
    return typeof value === 'string' && value !== '' ? value : defaults[name];
  };
  return {
    websiteUrl: pick('websiteUrl'),
    groupUrl: pick('groupUrl'),
    trainingUrl: pick('trainingUrl'),
    videosUrl: pick('videosUrl'),
  };
}

export const outwardAddresses: OutwardAddresses = addressesFrom(Constants.expoConfig?.extra);

/** The link rows of the shop and events card, top to bottom. */
export const linkRows = [
  { family: 'Ionicons', glyph: 'globe-outline', labelKey: 'qva.website', address: 'websiteUrl' },
  { family: 'Ionicons', glyph: 'logo-facebook', labelKey: 'qva.fbGroup', address: 'groupUrl' },
  {
    family: 'FontAwesome5',
    glyph: 'chalkboard-teacher',
    labelKey: 'qva.inPersonTraining',
    address: 'trainingUrl',
  },
  {
    family: 'MaterialIcons',
    glyph: 'video-collection',
    labelKey: 'qva.videos',
    address: 'videosUrl',
  },
] as const satisfies readonly {
  family: string;
  glyph: string;
  labelKey: string;
  address: keyof OutwardAddresses;
}[];
