/** The text a count starts from: as many zeros as the target has characters. */
export function startingDigits(target: string): string {
  return '0'.repeat(Math.max(target.length, 1));
}

/**
 * One step of the count: every position whose digit is below the target's goes up by one, so each climbs on
 * its own. A position that is not a digit takes the target's character at once, so any text ends its count.
 */
export function stepDigits(shown: string, target: string): string {
  return Array.from(target, (goal, index) => {
    const current = shown[index] ?? '0';
    if (!/\d/.test(goal) || !/\d/.test(current)) return goal;
    return Number(current) < Number(goal) ? String(Number(current) + 1) : current;
  }).join('');
}
