// Repository methods of the profile group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface ProfileRepository {}
