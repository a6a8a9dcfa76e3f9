/** The attribute the prerendered launch screen's container carries: the platform it was drawn for. */
export const LAUNCH_SCREEN_ATTRIBUTE = 'data-launch-screen';

/** Emotion's default cache key: the client's cache adopts the prerendered styles under it. */
export const EMOTION_KEY = 'css';
