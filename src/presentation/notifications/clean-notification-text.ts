/** The collapsed notification shows plain text: the back end's paragraph and break tags go, two entities are decoded. */
export function cleanNotificationText(text: string): string {
  return text
    .replaceAll('<p>', '')
    .replaceAll('</p>', '')
    .replaceAll('<br />', '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&');
}
