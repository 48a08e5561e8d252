import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { recordWithId, type FindRecord } from '@/hooks/useRouteRecord';
import { loadConversations } from './requests';

/** The partner of a conversation, found by id in the signed-in account's conversation list. */
export const findPartner: FindRecord = (id, reply) => {
  loadConversations(
    (body) => reply(recordWithId(isRecord(body) ? body.data : undefined, id, 'user_id')),
    (error) => {
      log.warn('Conversations failed:', error);
      reply(undefined);
    },
  );
};
