// The digital card routes, as the other features open them: the catalogue, the self-made cards and the user's cards.
import type { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import { route } from '../../navigation/typed-route';

export const digitalCardRoutes = {
  catalogue: route('/digital-business-visiting-card'),
  category: route<SingleCatDigiCardArgs>('/single-digital-business-visiting-card'),
  info: route('/dbvc_info_card'),
  createDigitalVisitingCard: route('/create_digital_visiting_card'),
  /** the template id, written in decimal */
  singleCreateDigitalCardView: route<string>('/single_create_digital_card_view'),
  createDigitalCardFormView: route<string>('/create_digital_card_form_view'),
  myDigitalCard: route('/my-digital-card'),
};
