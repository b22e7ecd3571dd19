// The digital card routes, as the other features open them.
import type { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import { route } from '../../navigation/typed-route';

export const digitalCardRoutes = {
  catalogue: route('/digital-business-visiting-card'),
  category: route<SingleCatDigiCardArgs>('/single-digital-business-visiting-card'),
  info: route('/dbvc_info_card'),
};
