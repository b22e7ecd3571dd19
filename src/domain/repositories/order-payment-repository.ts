// Repository methods of the order payment group; part of QELRemoteRepository.

// biome-ignore lint/suspicious/noEmptyInterface: filled by its feature group
export interface OrderPaymentRepository {}
