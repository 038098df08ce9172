/**
 * Page arithmetic of the looping banner carousel.
 *
 * With two or more banners the strip holds a copy of the last banner before the first and a
 * copy of the first after the last, so that moving past either end looks continuous; once a
 * move settles on a copy, the strip jumps without animation to the real page it copies. One
 * banner, or none, is a strip without copies that never moves.
 */

/** Whether the strip moves at all (autoplay, swipes). */
export function canLoop(count: number): boolean {
  return count > 1;
}

/** Number of pages in the strip, copies included. */
export function stripLength(count: number): number {
  return canLoop(count) ? count + 2 : Math.max(count, 0);
}

/** Strip position of banner `index`. */
export function positionOf(index: number, count: number): number {
  return canLoop(count) ? index + 1 : 0;
}

/** Banner shown at strip position `position`, from 0. */
export function indexAt(position: number, count: number): number {
  if (!canLoop(count)) return 0;
  return (((position - 1) % count) + count) % count;
}

/** Where the strip rests after settling on `position`: copies give way to their originals. */
export function restingPosition(position: number, count: number): number {
  if (!canLoop(count)) return 0;
  if (position <= 0) return count;
  if (position >= count + 1) return 1;
  return position;
}

/**
 * The strip position a released drag settles on: the neighbour in the drag's direction once
 * the drag went a fifth of a page or was flung, else the position it started from.
 */
export function releasePosition(
  start: number,
  count: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  if (!canLoop(count) || pageWidth <= 0) return positionOf(0, count);
  const far = Math.abs(dragX) > pageWidth / 5;
  const flung = Math.abs(velocityX) > 0.3;
  if (!far && !flung) return start;
  const direction = (far ? dragX : velocityX) < 0 ? 1 : -1;
  return Math.min(Math.max(start + direction, 0), count + 1);
}
