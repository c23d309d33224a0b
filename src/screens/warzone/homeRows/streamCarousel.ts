/** The stream the carousel opens on: the second, or the only one. */
export function firstStreamPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** The page the carousel rests on, once its offset sits on a snap point; undefined while it moves. */
export function restingPage(offset: number, itemWidth: number, count: number): number | undefined {
  if (itemWidth <= 0 || count === 0) return undefined;
  const page = Math.round(offset / itemWidth);
  if (Math.abs(offset - page * itemWidth) > 1) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
}

export type StreamLook = 'player' | 'poster' | 'thumbnail';

/** The current stream plays while it may and the player is on, else shows its poster; the others their thumbnails. */
export function streamLook(index: number, currentPage: number, mayPlay: boolean, isPlaying: boolean): StreamLook {
  if (index !== currentPage) return 'thumbnail';
  return mayPlay && isPlaying ? 'player' : 'poster';
}
