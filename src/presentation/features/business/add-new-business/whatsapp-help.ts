// The help chat for users who only have a printed visiting card.

export const whatsappHelpText = 'Please help me to setup my business, here is my visiting card!';

/** The messenger's "send" link; both values go as query components, so none can add a parameter. */
export function whatsappHelpLink(number: string, text: string = whatsappHelpText): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;
}
