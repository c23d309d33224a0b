// How long a toast stays, in milliseconds: the handle names them, the provider defaults to the short one.
export const TOAST_SHORT = 2000;
export const TOAST_LONG = 3000;
