// Repository methods of the template post group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface TemplatePostRepository {}
