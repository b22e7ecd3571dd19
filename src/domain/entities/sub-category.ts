import { type JsonMap, JsonReader } from '../../common/json/json';

/** One sub-category filter chip of a category's posts or templates. */
export class SubCategory {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly isSelected: boolean = false,
  ) {}

  static fromJson(map: JsonMap): SubCategory {
    const json = new JsonReader(map);
    return new SubCategory(json.optInt('id') ?? 0, json.optString('name') ?? '', false);
  }

  /** The selected copy of this chip. */
  copyWith(): SubCategory {
    return new SubCategory(this.id, this.name, true);
  }
}
