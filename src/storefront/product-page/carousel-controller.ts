/** What the controller drives: the carousel's own engine, attached while the carousel is shown. */
export interface CarouselEngine {
  scrollTo(index: number, jump?: boolean): void;
}

/** Lets the gallery (its thumbnails) move the carousel it shows. */
export class CarouselController {
  private engine: CarouselEngine | undefined;

  attach(engine: CarouselEngine | undefined): void {
    this.engine = engine;
  }

  /** Moves to the image at once, without animation. */
  jumpToPage(index: number): void {
    this.engine?.scrollTo(index, true);
  }
}
