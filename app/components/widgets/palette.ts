// The colours the shared widgets draw with.
export const Palette = {
  accent: '#FF762A',
  title: '#444',
  label: '#666',
  secondary: '#888',
  muted: '#999',
  separator: '#EEEEEE',
  white: '#fff',
} as const;

export const SEPARATOR_WIDTH = 0.5;
