/** The phone build has no page for tests to reach into. */
export function exposeOverlays(): void {}
