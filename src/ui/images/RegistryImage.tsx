import { Image, View } from 'react-native';

import { lookupImage } from '@/data/ImageRegistry';

interface RegistryImageProps {
  /** The icon name as a table holds it; absent or unregistered names draw nothing. */
  name: string | undefined;
  size: number;
  /** Corner radius of the picture; half the size clips it to a circle. */
  radius?: number;
  testID?: string;
}

/**
 * The one drawing rule for table pictures: the place always takes its full size, and the picture
 * is drawn in it, scaled to fit, only when the registry holds one under exactly that name.
 */
export function RegistryImage({ name, size, radius = 0, testID }: RegistryImageProps) {
  const source = lookupImage(name);
  const box = { width: size, height: size, borderRadius: radius };
  return (
    <View style={[box, { overflow: 'hidden' }]} testID={testID}>
      {source !== undefined && (
        <Image source={source} resizeMode="contain" style={box} accessible={false} />
      )}
    </View>
  );
}
