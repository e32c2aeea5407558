/*
 * Draws the backdrop from a source with a string uri, the case that yields a plain img rather than
 * react-native-web's ImageBackground.
 */
import { clearDrawn, draw } from '@/testing/dom';

import { Backdrop } from './Backdrop';

describe("the screen's background picture in a browser", () => {
  afterEach(clearDrawn);

  it('is one plain picture covering the screen, cropped, never stretched, never pressed', () => {
    const picture = draw(<Backdrop source={{ uri: '/assets/homeBackground.png' }} testID="bg" />)
      .firstElementChild as HTMLImageElement;
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe('/assets/homeBackground.png');
    // An empty alt marks the picture as decoration, which screen readers pass over.
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      pointerEvents: 'none',
    });
  });
});
