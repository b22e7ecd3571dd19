// The publish dialog's line: the catalogue base URL at first, then what the dialog shows.
import { Cubit } from '../../cubit/base/cubit';

export class CatalogueSlugCubit extends Cubit<string> {
  /** `baseUrl`: the general settings' "catalog_base_url", undefined when none are stored */
  constructor(baseUrl: string | undefined) {
    super(baseUrl ?? '');
  }

  show(text: string): void {
    this.emit(text);
  }
}
