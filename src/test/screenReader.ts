import type { ReactTestInstance } from 'react-test-renderer';

const hidden = (node: ReactTestInstance): boolean =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/**
 * What a screen reader says of an element, part by part and in order: a part with a name
 * says its name (and nothing of what it holds), a hidden part says nothing, a text says
 * itself. Blank texts are left out.
 */
export function readAloud(node: ReactTestInstance): string[] {
  if (hidden(node)) return [];
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string' && label !== '') return [label];
  return node.children.flatMap((child) =>
    typeof child === 'string' ? (child.trim() !== '' ? [child.trim()] : []) : readAloud(child),
  );
}
