/** Where the browser build's inline player is framed from: the video service's privacy-enhanced embed host. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
