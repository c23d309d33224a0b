/*
 * Checks the two helpers behind the embedded player: the address built for a video, and the test
 * that decides whether a window message is a player error. A message counts only when origin,
 * source window and event all match.
 */
import { embedAddress, isPlayerError } from '../types';

const ORIGIN = 'https://embed.test';
/**
 * The source is compared by identity, so a plain object can stand for the frame's window.
 */
const frame = { name: 'player frame' };
const error = JSON.stringify({ event: 'onError', info: 150 });

describe('the inline player embed', () => {
  it('encodes the video id, so an id can only name a video', () => {
    // Slashes, `?` and `#` in the id come out percent-encoded, so they cannot change the path, the
    // query or the fragment.
    expect(embedAddress(ORIGIN, 'a/../b?c=1#d', 2, 'http://127.0.0.1:7400')).toBe(
      `${ORIGIN}/embed/a%2F..%2Fb%3Fc%3D1%23d?autoplay=1&playsinline=1&controls=2&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A7400`,
    );
  });

  // Each refused case departs from the accepted one in a single respect, except the missing frame,
  // where source and frame are both null.
  it.each([
    ['the player frame reporting an error', { origin: ORIGIN, source: frame, data: error }, frame, true],
    ['another origin', { origin: 'https://evil.test', source: frame, data: error }, frame, false],
    ['another window of the embed origin', { origin: ORIGIN, source: { name: 'other' }, data: error }, frame, false],
    ['no frame yet', { origin: ORIGIN, source: null, data: error }, null, false],
    ['another event', { origin: ORIGIN, source: frame, data: JSON.stringify({ event: 'onReady' }) }, frame, false],
    ['text that is no message', { origin: ORIGIN, source: frame, data: 'onError' }, frame, false],
    ['an object instead of text', { origin: ORIGIN, source: frame, data: { event: 'onError' } }, frame, false],
  ])('takes %s as an error: %s', (_case, message, frameWindow, taken) => {
    expect(isPlayerError(message, ORIGIN, frameWindow)).toBe(taken);
  });
});
