import type { screen } from '@testing-library/react-native';

/** A drawn element, as the testing library hands it out. */
export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// What a phone's screen reader gets from the drawn tree: an element it visits is one marked
// accessible, and it never enters one to visit what is inside (iOS reads the whole as one, and
// Android's TalkBack does the same with a focusable parent).

const controlRoles = new Set([
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'menuitem',
  'search',
  'adjustable',
  'combobox',
  'togglebutton',
]);

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const roleOf = (props: Props) => (props.role ?? props.accessibilityRole) as string | undefined;
const pressable = (props: Props) =>
  typeof props.onResponderRelease === 'function' || typeof props.onClick === 'function';
const textInput = (node: ReactTestInstance) => /TextInput/.test(String(node.type));

/** A host element a reader can act on: pressable, a field, or carrying a control's role. */
function isControl(node: ReactTestInstance): boolean {
  const props = node.props as Props;
  if (props.accessible === false || props.importantForAccessibility === 'no-hide-descendants') {
    return false;
  }
  const role = roleOf(props);
  return textInput(node) || pressable(props) || (role !== undefined && controlRoles.has(role));
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function nameOf(node: ReactTestInstance): string {
  const props = node.props as Props;
  const label = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
  return typeof label === 'string' && label.trim() !== '' ? label : textOf(node).trim();
}

function describe(node: ReactTestInstance): string {
  const props = node.props as Props;
  return `${String(node.type)}${props.testID ? `#${String(props.testID)}` : ''} "${nameOf(node)}"`;
}

/**
 * Every fault a screen reader would meet under `root`: a control with no name or no role, and an
 * accessible element that holds a control, which the reader would then never reach.
 */
export function accessibilityFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  const hidden = (node: ReactTestInstance) => {
    const props = node.props as Props;
    return (
      props.accessibilityElementsHidden === true ||
      props['aria-hidden'] === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    );
  };
  const visit = (node: ReactTestInstance, container: ReactTestInstance | undefined) => {
    if (isHost(node) && hidden(node)) return;
    let inside = container;
    if (isHost(node)) {
      const props = node.props as Props;
      if (isControl(node)) {
        if (container !== undefined) {
          faults.push(`${describe(node)} is inside ${describe(container)}, which hides it`);
        }
        if (nameOf(node) === '') faults.push(`${describe(node)} has no name`);
        if (roleOf(props) === undefined && !textInput(node)) {
          faults.push(`${describe(node)} has no role`);
        }
      }
      if (props.accessible === true && container === undefined) inside = node;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, inside);
  };
  visit(root, undefined);
  return faults;
}

// An icon's glyph is a text too, but a hidden one of a fixed size, in a box made for it.
const heldText = (node: ReactTestInstance) =>
  node.findAll(
    (inner: ReactTestInstance) =>
      String(inner.type) === 'Text' && textOf(inner) !== '' && inner.props['aria-hidden'] !== true,
  );

/**
 * Every place under `root` where a reader's larger text would be cut off: a text held to a number
 * of lines, or a box of fixed height around text. Text grows with the phone's text size setting,
 * and only boxes that grow with it keep it whole.
 */
export function cutOffFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  for (const node of root.findAll((n: ReactTestInstance) => isHost(n))) {
    const props = node.props as Props;
    if (String(node.type) === 'Text' && typeof props.numberOfLines === 'number') {
      faults.push(`${describe(node)} is held to ${props.numberOfLines} line(s)`);
    }
    if (String(node.type) === 'View' && props.style !== undefined) {
      const style = flatten(props.style);
      if (typeof style.height === 'number' && heldText(node).length > 0) {
        faults.push(`${describe(node)} is ${style.height} points tall whatever its text needs`);
      }
    }
  }
  return faults;
}

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return typeof style === 'object' && style !== null ? (style as Record<string, unknown>) : {};
}
