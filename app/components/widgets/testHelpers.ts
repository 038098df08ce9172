import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Host elements under `root` whose flattened style has `key` set to `value`. */
export function hostsWithStyle(
  root: ReactTestInstance,
  key: string,
  value: unknown,
): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      const flat = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      if (flat?.[key] === value) found.push(node);
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/** The flattened style of a host element. */
export function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The nearest host descendants of `node`, looking through composite components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}
