import type { SocialEntity } from '../../../../domain/entities/social-entity';

/** Removes the first entry equal to `icon`, or appends `icon` when none is. */
export function toggleSocialIcon(choice: readonly SocialEntity[], icon: SocialEntity): SocialEntity[] {
  const at = choice.findIndex((chosen) => chosen.equals(icon));
  if (at < 0) return [...choice, icon];
  return [...choice.slice(0, at), ...choice.slice(at + 1)];
}
