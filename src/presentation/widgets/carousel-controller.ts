/** What a carousel view gives its controller while it is shown. */
export interface CarouselClient {
  /** the view wraps or clamps `page` as it was built to */
  moveTo(page: number, animate: boolean): void;
  readonly page: number;
}

/** Moves a carousel from outside it; the carousel view attaches itself while it is shown. */
export class CarouselController {
  private client: CarouselClient | undefined;

  attach(client: CarouselClient | undefined): void {
    this.client = client;
  }

  get hasClients(): boolean {
    return this.client !== undefined;
  }

  animateToPage(page: number): void {
    this.client?.moveTo(page, true);
  }

  jumpToPage(page: number): void {
    this.client?.moveTo(page, false);
  }

  nextPage(): void {
    if (this.client !== undefined) this.animateToPage(this.client.page + 1);
  }

  previousPage(): void {
    if (this.client !== undefined) this.animateToPage(this.client.page - 1);
  }
}
