import { useCallback, useState } from 'react';

import { log } from '@/api/log';
import { isRecord } from '@/api/successRules';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import type { Id } from '@/store';
import { messagesOf, type ChatMessage } from '@/screens/messaging/shared/chatRecords';
import { loadChatThreadPage } from './requests';

/** One load asks for no more pages than this, so a service that never says "no more" stops. */
export const MAX_THREAD_PAGES = 20;

/**
 * A conversation's messages, loaded page after page. Each `reload` gathers every page anew and
 * shows them once the last has come; a load that a later one overtook is dropped whole.
 */
export function useChatThread(toUserId: Id, onShown: () => void) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const begin = useLatestOnly();

  const reload = useCallback(() => {
    const isCurrent = begin();
    const gathered: ChatMessage[] = [];
    setIsLoading(true);

    const show = () => {
      setMessages(gathered);
      setIsLoading(false);
      onShown();
    };
    const loadPage = (page: number) => {
      loadChatThreadPage(
        toUserId,
        page,
        (body) => {
          if (!isCurrent()) return;
          if (!isRecord(body) || !body.status || !Array.isArray(body.data)) {
            show();
            return;
          }
          gathered.push(...messagesOf(body.data));
          if (body.has_more === true && page < MAX_THREAD_PAGES) loadPage(page + 1);
          else show();
        },
        (error) => {
          log.warn('Chat thread failed:', error);
          // The shown messages stay as they were.
          if (isCurrent()) setIsLoading(false);
        },
      );
    };
    loadPage(1);
  }, [begin, toUserId, onShown]);

  return { messages, setMessages, isLoading, reload };
}
