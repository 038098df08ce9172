import { FlatList, SectionList, type FlatListProps, type SectionListProps } from 'react-native';

/**
 * How many rows a list mounts around what shows: a first screenful, then batches up to five
 * screens either side. The server decides how many rows come, so nothing may mount them all.
 */
export const ROW_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 11,
} as const;

/** By place: servers send one record twice often enough that ids cannot be keys. */
export const placeKey = (_item: unknown, index: number): string => String(index);

/**
 * A screen's list of server rows, with the screen's other parts as the list's header and footer,
 * so that only the rows near the window are mounted. Sideways strips take `horizontal`.
 */
export function WindowedList<T>(props: FlatListProps<T>) {
  return <FlatList keyExtractor={placeKey} {...ROW_WINDOW} {...props} />;
}

/** The same for rows under section headings. */
export function WindowedSectionList<T, S>(props: SectionListProps<T, S>) {
  return <SectionList keyExtractor={placeKey} {...ROW_WINDOW} {...props} />;
}
