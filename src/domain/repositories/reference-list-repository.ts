// Repository methods of the reference list group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface ReferenceListRepository {}
