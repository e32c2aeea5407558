import appConfig from '../../../app.json';
import {
  addressesFrom,
  addressSettingProblems,
  defaultAddresses,
  isHttpsAddress,
} from './addresses';

const appExtra = (appConfig.expo as { extra?: Record<string, unknown> }).extra;

describe('the address settings of app.json', () => {
  it('are https addresses wherever they are given', () => {
    expect(addressSettingProblems(appExtra)).toEqual([]);
  });

  it('are named, one by one, when they are not', () => {
    const extra = {
      websiteUrl: 'http://quenvora.example.com/',
      groupUrl: 'https://social.example.net/groups/quenvora',
      videosUrl: 42,
      somethingElse: 'ftp://kept.example/',
    };
    expect(addressSettingProblems(extra)).toEqual([
      'expo.extra.websiteUrl is "http://quenvora.example.com/", not an https address',
      'expo.extra.videosUrl is 42, not an https address',
    ]);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://quenvora.example.com/', true],
    ['https://quenvora.example.com:8443/path?q=1#top', true],
    ['HTTPS://QUENVORA.EXAMPLE.COM', true],
    ['http://quenvora.example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://user:pass@quenvora.example.com/', false],
    ['https:// quenvora.example.com', false],
    ['https://', false],
    ['//quenvora.example.com', false],
    ['', false],
  ])('%j: %s', (value, expected) => {
    expect(isHttpsAddress(value)).toBe(expected);
  });
});

describe('addressesFrom', () => {
  it('takes every setting that is an https address, and puts the training page on the website', () => {
    expect(
      addressesFrom({
        websiteUrl: 'https://a.example/shop/',
        groupUrl: 'https://b.example/g',
        videosUrl: 'https://c.example/v',
      }),
    ).toEqual({
      websiteUrl: 'https://a.example/shop/',
      groupUrl: 'https://b.example/g',
      trainingUrl: 'https://a.example/in-person-trainings',
      videosUrl: 'https://c.example/v',
    });
  });

  const defaults = {
    ...defaultAddresses,
    trainingUrl: 'https://quenvora.example.com/in-person-trainings',
  };

  it.each([
    ['no settings', undefined],
    ['empty values', { websiteUrl: '', groupUrl: '', videosUrl: '' }],
    ['values of another type', { websiteUrl: 1, groupUrl: null, videosUrl: [] }],
    [
      'addresses that are not https',
      { websiteUrl: 'http://a.example/', groupUrl: 'javascript:void(0)', videosUrl: 'ftp://c/' },
    ],
  ])('falls back to the defaults for %s', (_, given) => {
    expect(addressesFrom(given as Record<string, unknown> | undefined)).toEqual(defaults);
  });
});
