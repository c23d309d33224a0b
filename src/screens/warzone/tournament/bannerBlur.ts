// Android draws a lighter blur at the same look.
export const BANNER_BLUR = 6;
