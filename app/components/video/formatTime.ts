function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A position as minutes and seconds ("05:07"), clamped to 0..`duration`. Hours are not split
 * off: 75 minutes and 3 seconds show as "75:03".
 */
export function formatTime(time: number, duration: number): string {
  const end = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const clamped = Number.isFinite(time) ? Math.min(Math.max(time, 0), end) : 0;
  return `${twoDigits(Math.floor(clamped / 60))}:${twoDigits(Math.floor(clamped % 60))}`;
}
