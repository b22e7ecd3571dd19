import { crashReporter } from '../../common/extention/crash-reporter';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { Envelope } from '../data-sources/remote-operation';
import { MyBusinessData } from './my-business-data';

/** The business-list answer; a business that fails to read is reported and left out. */
export class MyBusinessViewModel implements Envelope<MyBusinessViewEntity[]> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    /** empty unless the status is 200 */
    readonly data: MyBusinessViewEntity[],
  ) {}

  static fromJson(map: JsonMap): MyBusinessViewModel {
    const json = new JsonReader(map);
    const status = json.optInt('status');
    const success = json.optBool('success');
    const message = json.optString('message');
    const data: MyBusinessViewEntity[] = [];
    // "data" is read only for a successful status; a list of another answer is ignored
    const items = status === 200 ? json.optList('data') : undefined;
    if (items !== undefined) {
      items.forEach((item, i) => {
        try {
          data.push(MyBusinessData.fromJson(asJsonMap(item, `data[${i}]`)));
        } catch (error) {
          crashReporter().reportHandled(error);
        }
      });
    }
    return new MyBusinessViewModel(status, success, message, data);
  }
}
