// Repository methods of the app settings group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface AppSettingsRepository {}
