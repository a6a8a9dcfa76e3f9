/** The attribute the prerendered launch screen's container carries: the platforms it was drawn for. */
export const LAUNCH_SCREEN_ATTRIBUTE = 'data-launch-screen';

/**
 * The attribute the page's inline tap handler puts on a tile's button tapped before the app
 * took over: "pressed" while the finger is down, "tapped" once it is a tap to answer.
 */
export const LAUNCH_TAP_ATTRIBUTE = 'data-launch-tap';

/** Emotion's default cache key: the client's cache adopts the prerendered styles under it. */
export const EMOTION_KEY = 'css';
