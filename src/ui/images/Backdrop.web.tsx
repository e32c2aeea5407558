// A browser twin for speed, shown by `npm run bench -- open`: every screen draws one.
import type { CSSProperties } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

// Every screen of the stack draws one; as a plain image it is neither measured after each layout
// nor redrawn when it has loaded, as react-native-web's picture is.
const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
};

/** A picture behind a whole screen, scaled uniformly until it covers it, the overflow cropped. */
export function Backdrop({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  const address =
    typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (typeof address !== 'string') {
    return (
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    );
  }
  return <img src={address} alt="" draggable={false} style={coverStyle} data-testid={testID} />;
}
