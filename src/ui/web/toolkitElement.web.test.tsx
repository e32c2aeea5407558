import { View } from 'react-native';

import { clearDrawn, draw } from '@/testing/dom';

import { dataAttributes, resolveStyle, toolkitBase } from './toolkitElement.web';

// The app's own row elements lean on react-native-web's internals: its style sheet doubling as
// the function its views resolve a style with, its view's base class, and how it names a data
// attribute. An upgrade that moves any of them fails here, not in a row that quietly looks wrong.
describe('what the row elements take from react-native-web', () => {
  afterEach(clearDrawn);

  it("gives the app's view the classes of react-native-web's own view", () => {
    const toolkitView = draw(<View />).firstElementChild!;
    const [className, inline] = resolveStyle(toolkitBase.view$raw);
    expect(className).toBe(toolkitView.className);
    expect(inline ?? {}).toEqual({});
  });

  it('resolves a style to the classes and the inline style react-native-web writes for it', () => {
    const style = { flexDirection: 'row', width: 120 } as const;
    const toolkitView = draw(<View style={style} />).firstElementChild as HTMLElement;
    const [className, inline] = resolveStyle([toolkitBase.view$raw, style]);
    const written = document.createElement('div');
    written.className = className ?? '';
    Object.assign(written.style, inline);
    expect(written.className).toBe(toolkitView.className);
    expect(written.getAttribute('style')).toBe(toolkitView.getAttribute('style'));
  });

  it('names data attributes as react-native-web does', () => {
    const dataSet = { focusRing: 'inside', card: 'true' };
    const toolkitView = draw(<View dataSet={dataSet} />).firstElementChild!;
    for (const [name, value] of Object.entries(dataAttributes(dataSet))) {
      expect(toolkitView.getAttribute(name)).toBe(value);
    }
    expect(Object.keys(dataAttributes(dataSet))).toEqual(['data-focus-ring', 'data-card']);
  });
});
