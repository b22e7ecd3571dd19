// Repository methods of the frame group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface FrameRepository {}
