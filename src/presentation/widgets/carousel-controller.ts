/** Moves a carousel from outside it; the carousel view attaches its page mover while it is shown. */
export class CarouselController {
  private mover: ((page: number, animate: boolean) => void) | undefined;
  private currentPage: (() => number) | undefined;

  /** `currentPage` tells the page shown, for the moves by one page */
  attach(mover: ((page: number, animate: boolean) => void) | undefined, currentPage?: () => number): void {
    this.mover = mover;
    this.currentPage = mover === undefined ? undefined : currentPage;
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

  /** animated; nothing past the last page */
  nextPage(): void {
    if (this.currentPage !== undefined) this.animateToPage(this.currentPage() + 1);
  }

  /** animated; nothing before the first page */
  previousPage(): void {
    if (this.currentPage !== undefined) this.animateToPage(this.currentPage() - 1);
  }
}
