/**
 * Types the web build's asset lookup, whose result may be undefined.
 */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { width?: number; height?: number; uri?: string } | undefined;
}
