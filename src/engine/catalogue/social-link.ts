// What one social-link save or delete sends, from what the social screen hands over.

export type SocialLinkRequest =
  | { readonly kind: 'delete'; readonly socialShareId: string }
  | { readonly kind: 'save'; readonly url: string }
  /** nothing to send: a delete of a link never saved */
  | { readonly kind: 'none' }
  /** the link is refused: "validate_website" */
  | { readonly kind: 'invalid' };

/**
 * A delete needs a saved share id; a save needs a link (trimmed) that `isOpenableLink` takes, so
 * that a published page never carries a "javascript:" or other non-web link, and that is an
 * absolute link: no fragment ("#..."). The case is kept: link paths are case-sensitive.
 */
export function socialLinkRequest(
  input: { readonly isDelete: boolean; readonly link: string; readonly socialShareId?: string },
  isOpenableLink: (link: string) => boolean,
): SocialLinkRequest {
  if (input.isDelete) {
    const id = input.socialShareId ?? '';
    return id === '' ? { kind: 'none' } : { kind: 'delete', socialShareId: id };
  }
  const url = input.link.trim();
  return url !== '' && !url.includes('#') && isOpenableLink(url)
    ? { kind: 'save', url }
    : { kind: 'invalid' };
}
