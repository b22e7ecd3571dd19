import { asJsonMap, type JsonMap } from '../../common/json/json';
import { MyPostDetails, MyPostEntity, type MyPostTabType } from '../../domain/entities/my-post-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';
import { readPage, requiredNumber, textOrEmpty } from './page-reading';

/**
 * The server form of a page of posts. The page links are null on the first and last page of an
 * ordinary pager, so null or absent reads as "" there; every other paging value is required.
 */
export class MyPostData extends MyPostEntity {
  static fromJson(map: JsonMap, tabType: MyPostTabType): MyPostData {
    return MyPostData.fromFields(
      readPage(map, (item) => MyPostDetails.fromJson(item, tabType), {
        number: requiredNumber,
        url: textOrEmpty,
      }),
    );
  }

  get myPostDetails(): readonly MyPostDetails[] {
    return this.data;
  }
}

export class MyPostModel extends EnvelopeRecord<MyPostData> {
  /** The posts are parsed by the rules of the tab that asked for them. */
  static fromJson(answer: JsonMap, tabType: MyPostTabType): MyPostModel {
    return new MyPostModel(
      ResponseEnvelope.fromJson(answer, (data) => MyPostData.fromJson(asJsonMap(data, 'data'), tabType)),
    );
  }
}
