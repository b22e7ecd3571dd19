// The self-made card screens and the user's cards, as the other features open them.
import { route } from '../../navigation/typed-route';

export const cardTemplateRoutes = {
  createDigitalVisitingCard: route('/create_digital_visiting_card'),
  /** the template id, written in decimal */
  singleCreateDigitalCardView: route<string>('/single_create_digital_card_view'),
  createDigitalCardFormView: route<string>('/create_digital_card_form_view'),
  myDigitalCard: route('/my-digital-card'),
};
