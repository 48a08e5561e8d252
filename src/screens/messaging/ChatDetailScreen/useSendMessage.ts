import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { log } from '@/api/log';
import { errorText, isRecord } from '@/api/successRules';
import { useNotice } from '@/components/useNotice';
import { useLookup } from '@/i18n';
import type { Id } from '@/store';
import { deviceTimeText, type ChatMessage } from '@/screens/messaging/shared/chatRecords';
import { sendChatMessage } from './requests';

type Thread = {
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  reload: () => void;
};

/**
 * The typed text and its sending. The message shows at once; the service's copy replaces it on
 * the reload after a good answer. A refused or failed send takes it back off the screen and
 * returns its text to the field, so nothing typed is lost.
 */
export function useSendMessage(toUserId: Id, { setMessages, reload }: Thread) {
  const t = useLookup();
  const notice = useNotice();
  const [text, setText] = useState('');
  const isSending = useRef(false);
  const sentCount = useRef(0);

  const send = () => {
    if (text === '' || isSending.current) return;
    isSending.current = true;
    sentCount.current += 1;
    const sent: ChatMessage = {
      content: text,
      position: 'right',
      created_at_humantime: deviceTimeText(),
      localKey: `sent-${sentCount.current}`,
    };
    setMessages((shown) => [...shown, sent]);
    setText('');

    const takeBack = (failure: unknown) => {
      setMessages((shown) => shown.filter((message) => message !== sent));
      // Whatever was typed while the send was out stays after the returned text.
      setText((typed) => (typed === '' ? sent.content : `${sent.content} ${typed}`));
      notice.show(errorText(failure, t('labels.somethingWentWrong')), 'danger');
    };
    sendChatMessage(
      toUserId,
      sent.content,
      () => {
        isSending.current = false;
        reload();
      },
      (error) => {
        isSending.current = false;
        log.warn('Chat message failed:', error);
        takeBack(error);
      },
      (answer) => {
        isSending.current = false;
        // Only a refusal's own `message` is worth showing; any other answer gets the fallback.
        takeBack(isRecord(answer) ? answer : undefined);
      },
    );
  };

  return { text, setText, send };
}
