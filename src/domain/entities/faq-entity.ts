/** One question with its answer; every value may be absent. */
export class FaqEntity {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly description?: string,
    readonly imageUrl?: string,
    readonly audioUrl?: string,
    readonly videoUrl?: string,
  ) {}
}
