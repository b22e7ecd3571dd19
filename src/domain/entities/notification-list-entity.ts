import { Equatable } from '../../common/extention/equatable';

/** One entry of the user's notification list. */
export class NotificationListEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly link: string,
    readonly type: string,
    readonly eventId: number,
    readonly image: string,
    readonly createdAt: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.description,
      this.link,
      this.type,
      this.eventId,
      this.image,
      this.createdAt,
    ];
  }
}
