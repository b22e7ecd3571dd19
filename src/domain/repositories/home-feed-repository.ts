// Repository methods of the home feed group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface HomeFeedRepository {}
