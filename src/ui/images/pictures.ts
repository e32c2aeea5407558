import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/**
 * Packaged pictures that the screens show by file rather than by a table's icon name, so they stay out
 * of the ImageRegistry: the home logo, the shared background, the shop banner, and the nine symbols of
 * the instructions page (the same art as the usage icons, under the page's own files).
 */
export const Pictures: {
  readonly logo: Picture;
  readonly homeBackground: Picture;
  readonly shopEvents: Picture;
  readonly instructions: {
    readonly carrierOil: Picture;
    readonly aromatic: Picture;
    readonly heartChest: Picture;
    readonly liver: Picture;
    readonly feet: Picture;
    readonly entireBack: Picture;
    readonly neckShoulders: Picture;
    readonly hand: Picture;
    readonly intensify: Picture;
  };
} = {
  logo: require('../../../assets/QVALogo.png'),
  homeBackground: require('../../../assets/icons/homeBackground.png'),
  shopEvents: require('../../../assets/shopEventsImage.png'),
  instructions: {
    carrierOil: require('../../../assets/icons/1a52f6f7-b25e-40dd-8c7b-65a56e2f505c.png'),
    aromatic: require('../../../assets/icons/1c52954c-e1fd-4065-a53c-e40999ceb4cb.png'),
    heartChest: require('../../../assets/icons/2d77a7c6-98a4-4207-96fb-57b07b004678.png'),
    liver: require('../../../assets/icons/aa3634f3-5c46-4575-bde1-6df3144792c7.png'),
    feet: require('../../../assets/icons/d4d891ca-aacb-42f8-ac1e-30ed051c5b9a.png'),
    entireBack: require('../../../assets/icons/a75b0a4a-424e-4644-a8b2-8e87aa21a0ef.png'),
    neckShoulders: require('../../../assets/icons/befa5756-cfcf-4f4e-aa5b-753d0bcffdcd.png'),
    hand: require('../../../assets/icons/97f3242b-22ce-463b-9a37-4b9e14f5f07a.png'),
    intensify: require('../../../assets/icons/d0193ac8-864f-478a-bac9-16e7870b506f.png'),
  },
} as const;
