// Repository methods of the design resource group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface DesignResourceRepository {}
