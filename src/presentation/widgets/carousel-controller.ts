/** Moves a carousel from outside it; the carousel view attaches its page mover while it is shown. */
export class CarouselController {
  private mover: ((page: number, animate: boolean) => void) | undefined;

  attach(mover: ((page: number, animate: boolean) => void) | undefined): void {
    this.mover = mover;
  }

  get hasClients(): boolean {
    return this.mover !== undefined;
  }

  animateToPage(page: number): void {
    this.mover?.(page, true);
  }

  jumpToPage(page: number): void {
    this.mover?.(page, false);
  }
}
