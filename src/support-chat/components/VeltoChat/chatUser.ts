import type { UserInfo } from '@core';
import type { ChatUser } from '../../client/types';

/** The chat contact of a signed-in user; none without a user id. */
export function chatUserOf(user: UserInfo | null | undefined): ChatUser | null {
  if (!user || user.id === undefined || user.id === null || String(user.id) === '') return null;
  return {
    identifier: user.id,
    // Absent details stay out of the record, so they never blank what the chat already knows.
    name: user.name || undefined,
    email: user.email || undefined,
    phone_number: `${user.country_code ?? ''}${user.phone ?? ''}`,
    identifier_hash: user.identifier_hash,
    description: 'customer',
  };
}
