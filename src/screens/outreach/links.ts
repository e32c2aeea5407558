import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { pressIsRepeat } from '@/navigation/pressGuard';

import { addressesFrom, isHttpsAddress, type OutwardAddresses } from './addresses';

export const outwardAddresses: OutwardAddresses = addressesFrom(Constants.expoConfig?.extra);

/**
 * Hands an address to the system browser, https only. The app neither waits for an answer nor
 * reports that none could open it. One press opens it once: the clicks after the first of a double
 * click, and a held key's repeats, would each open another window.
 */
export function openAddress(address: string): void {
  if (!isHttpsAddress(address) || pressIsRepeat()) return;
  void Linking.openURL(address).catch(() => {});
}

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
