/**
 * Target of a static import that app/startup.ts is refused for.
 */
export const showUpdateFeatures = (): void => undefined;
