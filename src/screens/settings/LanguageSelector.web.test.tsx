import { act, useState } from 'react';

import { clearDrawn, draw } from '@/testing/dom';

import { LanguageSelector } from './LanguageSelector';

const segments = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Espanol' },
  { value: 'fr', label: 'Francais' },
];

function Selector({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return (
    <LanguageSelector
      segments={segments}
      value={value}
      onChange={setValue}
      width={300}
      accessibilityLabel="Select Language"
    />
  );
}

const radios = (page: HTMLElement) =>
  Array.from(page.querySelectorAll<HTMLElement>('[role="radio"]'));
const state = (page: HTMLElement) =>
  radios(page).map((radio) => [radio.tabIndex, radio.getAttribute('aria-checked')]);
const press = (element: Element, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

describe('the language selector in a browser', () => {
  afterEach(clearDrawn);

  it('is one Tab stop, on the selected segment, or on the first where none is', () => {
    expect(state(draw(<Selector start="es" />))).toEqual([
      [-1, 'false'],
      [0, 'true'],
      [-1, 'false'],
    ]);
    clearDrawn();
    expect(radios(draw(<Selector start="pt" />)).map((radio) => radio.tabIndex)).toEqual([
      0, -1, -1,
    ]);
  });

  it.each([
    ['ArrowRight', 'en', 'es'],
    ['ArrowDown', 'en', 'es'],
    ['ArrowLeft', 'es', 'en'],
    ['ArrowUp', 'es', 'en'],
    // Round from one end to the other.
    ['ArrowRight', 'fr', 'en'],
    ['ArrowLeft', 'en', 'fr'],
  ])('%s from %s chooses %s and moves the focus and the Tab stop there', (key, from, to) => {
    const page = draw(<Selector start={from} />);
    const start = radios(page)[segments.findIndex((s) => s.value === from)]!;
    start.focus();
    press(start, key);
    const target = radios(page)[segments.findIndex((s) => s.value === to)]!;
    expect(target.getAttribute('aria-checked')).toBe('true');
    expect(target.tabIndex).toBe(0);
    expect(document.activeElement).toBe(target);
  });

  it('chooses the focused segment with Space, and leaves other keys to the page', () => {
    const page = draw(<Selector start="pt" />);
    const [english] = radios(page);
    press(english!, 'Tab');
    expect(english!.getAttribute('aria-checked')).toBe('false');
    press(english!, ' ');
    expect(english!.getAttribute('aria-checked')).toBe('true');
  });
});
