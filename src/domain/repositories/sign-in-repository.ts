// Repository methods of the sign in group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface SignInRepository {}
