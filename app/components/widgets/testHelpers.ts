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

// The shipped glyphs the header and player controls draw are 24 pt square.
const GLYPH = 24;

type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/** How far a press reaches around the glyph, across and down: padding and hit slop. */
export function reachOf(props: { style?: unknown; hitSlop?: number | Insets }): [number, number] {
  const style = (StyleSheet.flatten(props.style as never) ?? {}) as Record<string, number>;
  const pad = (side: string, axis: string) =>
    style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding ?? 0;
  const slop: Insets =
    typeof props.hitSlop === 'number'
      ? { top: props.hitSlop, bottom: props.hitSlop, left: props.hitSlop, right: props.hitSlop }
      : (props.hitSlop ?? {});
  return [
    GLYPH +
      pad('Left', 'Horizontal') +
      pad('Right', 'Horizontal') +
      (slop.left ?? 0) +
      (slop.right ?? 0),
    GLYPH +
      pad('Top', 'Vertical') +
      pad('Bottom', 'Vertical') +
      (slop.top ?? 0) +
      (slop.bottom ?? 0),
  ];
}
