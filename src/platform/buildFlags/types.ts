/**
 * Both flags are required, so an implementation has to settle missing values itself.
 */
export interface BuildFlags {
  PRODUCTION_MODE: boolean;
  STORE_APP: boolean;
}
