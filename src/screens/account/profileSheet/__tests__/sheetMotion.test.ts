/*
 * Checks the sheet's height arithmetic with plain numbers, without rendering anything. The `drag`
 * helper feeds each step's anchor into the next, as the running gesture does, so a whole finger
 * path can be compared with the heights it shows. The toggle table checks the target and the
 * duration together, with the duration computed from that same target.
 */
import { dragStep, heightConfigFor, toggleDuration, toggleTarget, type DragAnchor } from '../sheetMotion';

/**
 * With a maximum of 500 the durations come out whole: 400 * 450 / 500 = 360 for the full way and
 * 400 * 225 / 500 = 180 for half of it.
 */
const config = { min: 50, max: 500 };

/** The heights a drag shows, one per finger position after the first. */
function drag(start: DragAnchor, positions: number[]): Array<number | undefined> {
  let anchor = start;
  return positions.map((y) => {
    const step = dragStep(anchor, y, config);
    anchor = step.anchor;
    return step.height;
  });
}

describe('the drag rule', () => {
  // In the last row 560 gives 490. 400 would give 650, so the anchor becomes 500 at 400, and 380
  // moves it on to 500 at 380. 420 then gives 500 - 40 = 460.
  it.each([
    ['in range, up then down', { height: 50, startY: 600 }, [500, 300, 450], [150, 350, 200]],
    ['at both ends exactly', { height: 50, startY: 600 }, [600, 150], [50, 500]],
    // Down on a closed bar: nothing to show, but the first move back up answers at once.
    ['below 50 and back', { height: 50, startY: 600 }, [650, 700, 690], [undefined, undefined, 60]],
    ['past the top and back', { height: 450, startY: 600 }, [560, 400, 380, 420], [490, undefined, undefined, 460]],
  ])('%s', (_name, start, positions, shown) => {
    expect(drag(start, positions)).toEqual(shown);
  });

  it('re-anchors beyond an end at that end and at the finger', () => {
    expect(dragStep({ height: 450, startY: 600 }, 400, config).anchor).toEqual({ height: 500, startY: 400 });
    expect(dragStep({ height: 100, startY: 600 }, 700, config).anchor).toEqual({ height: 50, startY: 700 });
  });
});

describe('a toggle', () => {
  it.each([
    ['opens a closed sheet fully', false, undefined, 50, 500, 360],
    ['closes an open one', true, undefined, 500, 50, 360],
    ['goes to a height a host names', false, 275, 50, 275, 180],
    ['finishes an opening a drag left half way', false, undefined, 275, 500, 180],
    ['takes no time where it already is', true, undefined, 50, 50, 0],
  ])('%s', (_name, open, height, from, target, duration) => {
    expect(toggleTarget(open, config, height)).toBe(target);
    expect(toggleDuration(target, from, config)).toBe(duration);
  });
});

// 0.85 * 860 = 731, less 24 for the status bar, is 707.
it('opens to 85% of the window below the status bar', () => {
  expect(heightConfigFor(860, 24)).toEqual({ min: 50, max: 707 });
});
