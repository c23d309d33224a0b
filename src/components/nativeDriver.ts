/** Transforms and opacity animate in the platform's animation engine. */
export const USE_NATIVE_DRIVER = true;
