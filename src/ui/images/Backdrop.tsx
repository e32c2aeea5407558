import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A picture behind a whole screen, scaled uniformly until it covers it, the overflow cropped. */
export function Backdrop({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
