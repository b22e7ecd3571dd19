// Process-wide session values, read and assigned directly on the UI event loop.
import type { UserEntity } from '../domain/entities/user-entity';

export const globals = {
  currentUser: undefined as UserEntity | undefined,
  deviceData: new Map<string, string>() as Map<string, string> | undefined,
  fullMobileNumber: undefined as number | undefined,
  isOnline: false,
};
