// A browser twin for speed, shown by `npm run bench -- search open`: picture rows and pages.
import type { CSSProperties } from 'react';
import { Image, View } from 'react-native';

import { lookupImage } from '@/data/ImageRegistry';

import { addressOf } from './pictureAddress';

interface RegistryImageProps {
  /** The icon name as a table holds it; absent or unregistered names draw nothing. */
  name: string | undefined;
  size: number;
  /** Corner radius of the picture; half the size clips it to a circle. */
  radius?: number;
  testID?: string;
}

// The browser build's pictures are addresses; react-native-web's Image, kept for any other kind of
// source, would load each one a second time, measure it after every layout and redraw on load,
// which a list of pictures pays once per row.
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * The one drawing rule for table pictures: the place always takes its full size, and the picture
 * is drawn in it, scaled to fit, only when the registry holds one under exactly that name.
 */
export function RegistryImage({ name, size, radius = 0, testID }: RegistryImageProps) {
  const source = lookupImage(name);
  const box = { width: size, height: size, borderRadius: radius };
  const address = addressOf(source);
  return (
    <View style={[box, { overflow: 'hidden' }]} testID={testID}>
      {address !== undefined ? (
        <img src={address} alt="" draggable={false} style={pictureStyle} />
      ) : (
        source !== undefined && (
          <Image source={source} resizeMode="contain" style={box} accessible={false} />
        )
      )}
    </View>
  );
}
