/** What the web page needs of a created in-app web view. */
export interface WebViewController {
  /** Requests the last web address again (also after the error page replaced it). */
  reload(): void;
  /** Shows a page shipped with the app, by its path under the app's base address. */
  loadAsset(path: string): void;
}
