import { clearDrawn, draw } from '@/testing/dom';

import { RegistryImage } from './RegistryImage';

// Jest lifts this call above the imports, so the component already gets this lookup when it loads.
jest.mock('@/data/ImageRegistry', () => ({
  lookupImage: (name: string | undefined) =>
    name === 'cardio.png' ? { uri: '/assets/icons/cardio.png' } : undefined,
}));

describe('a table picture in a browser', () => {
  afterEach(clearDrawn);

  it.each([
    ['a registered name', 'cardio.png', '/assets/icons/cardio.png'],
    ['a name the registry lacks', 'Cardio.png', undefined],
    ['no name', undefined, undefined],
  ])('draws %s in a place of its full size', (_kind, name, address) => {
    const place = draw(<RegistryImage name={name} size={48} radius={24} testID="place" />)
      .firstElementChild as HTMLElement;
    expect(place.getAttribute('data-testid')).toBe('place');
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
    expect(`${place.getAttribute('style') ?? ''}${rules.join('')}`).toMatch(/width: ?48px/);
    const picture = place.querySelector('img');
    // With no img the optional chain gives undefined, which equals the missing address in the
    // table's last two rows.
    expect(picture?.getAttribute('src')).toBe(address);
    if (picture) expect(picture.style.objectFit).toBe('contain');
  });
});
