import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const hidden = (element: ReactTestInstance) =>
  element.props['aria-hidden'] === true ||
  element.props.accessibilityElementsHidden === true ||
  element.props.importantForAccessibility === 'no-hide-descendants';

const labelOf = (element: ReactTestInstance): string | null => {
  const label: unknown = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof label === 'string' && label.length > 0 ? label : null;
};

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : hidden(node) ? '' : node.children.map(textOf).join('');

function nameOf(node: Node): string {
  if (typeof node === 'string') return node;
  if (hidden(node)) return '';
  const label = labelOf(node);
  if (label !== null) return label;
  // A text is read as one run; views are read part by part.
  const type: unknown = node.type;
  if (type === 'Text') return textOf(node);
  return node.children
    .map(nameOf)
    .filter((part) => part.trim().length > 0)
    .join(' ');
}

/**
 * The name a screen reader gives `element`: its label, or else what it holds
 * read in order (texts whole, pictures by their labels), parts apart by a
 * blank. The role queries' `name` matches a single text or label inside an
 * element; this is the whole of it, for a control named by all it shows.
 */
export function accessibleName(element: ReactTestInstance): string {
  return nameOf(element);
}
