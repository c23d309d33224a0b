// The browser build behaves as the Android app: HTML5 games listed, warriors tab shown,
// native-only services answered by their stand-ins.
export const systemName: 'android' | 'ios' = 'android';
