/** Places the block that the entry with route `ownerRoute` stores under `blockKey`. */
export interface ScreenLink {
  readonly ownerRoute: string;
  readonly blockKey: string;
}
