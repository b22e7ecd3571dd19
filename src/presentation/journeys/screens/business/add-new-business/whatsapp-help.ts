// The help chat for users who only have a printed visiting card.

export const whatsappHelpText = 'Please help me to setup my business, here is my visiting card!';

/** The support number with "+91" in front, unless it is there already. */
export function withIndiaPrefix(number: string): string {
  return number.startsWith('+91') ? number : `+91${number}`;
}

/** The messenger's "send" link; both values go as query components, so none can add a parameter. */
export function whatsappHelpLink(number: string, text: string = whatsappHelpText): string {
  return `whatsapp://send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;
}
