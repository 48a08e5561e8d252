/*
 * Holds the reviews of one service and sends new ones. `loadComments` fills the list, while
 * `sendReply` and `submitReview` validate the shared form, build a body and pass it to `post`,
 * which lets one send run at a time. Success clears the text, closes the reply box and reloads the
 * list; failure leaves the input as it was and shows a message, as a notice for a reply and inside
 * the dialog for a review.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { log } from '@/api/log';
import { errorText, isRecord } from '@/api/successRules';
import { useNotice } from '@/components/useNotice';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useSendGuard } from '@/hooks/useSendGuard';
import type { ServiceDetail } from '@/screens/customer/shared/serviceDetail';
import { addComment, fetchComments, type ReviewPost } from './requests';
import { readComments, type ServiceComment } from './serviceComments';

export type ReviewForm = { review: string };

export const SEND_FAILED = 'Could not send your review. Please try again.';

type CommentId = number | string;

/**
 * The Reviews tab's state, kept by the screen so that it outlives switching tabs: the comments,
 * the one open reply box, the dialog with its stars, and the one review text both share.
 */
export function useServiceReviews(detail: ServiceDetail | undefined) {
  // Undefined until a first list has been read, which keeps "not loaded" apart from an empty list.
  const [comments, setComments] = useState<ServiceComment[] | undefined>(undefined);
  const [replyTo, setReplyTo] = useState<CommentId | undefined>(undefined);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // 0 means that no star has been chosen, and it is sent as it is.
  const [rating, setRating] = useState(0);
  const [dialogFailure, setDialogFailure] = useState<string | undefined>(undefined);
  const form = useForm<ReviewForm>({ defaultValues: { review: '' } });
  const guard = useSendGuard();
  const notice = useNotice();
  const beginList = useLatestOnly();

  const loadComments = useCallback(
    (forDetail: ServiceDetail) => {
      const productId = forDetail.products_pricetype.product_id;
      // Taken before the request, so that an answer overtaken by a newer load is dropped and does
      // not replace the newer list.
      const isCurrent = beginList();
      fetchComments(
        productId ?? '',
        (body) => {
          if (isCurrent()) setComments(readComments(body.data));
        },
        (failure) => log.info('Comment list failed:', failure),
      );
    },
    [beginList],
  );

  const post = (
    body: ReviewPost,
    { onSent, onFailed }: { onSent: () => void; onFailed: (text: string) => void },
  ) => {
    // Claimed before the request goes out and released in both callbacks; a path that did not
    // release it would block later sends.
    if (!guard.startSending()) return;
    addComment(
      body,
      () => {
        guard.finishSending();
        onSent();
      },
      (failure) => {
        guard.finishSending();
        // A transfer that failed comes as the transport's own message, which is no text for
        // a person; only the service's answer is shown.
        onFailed(isRecord(failure) ? errorText(failure, SEND_FAILED) : SEND_FAILED);
      },
    );
  };

  // Takes the detail that was posted for, so the reload asks for that same product.
  const afterSent = (current: ServiceDetail) => {
    setReplyTo(undefined);
    form.reset({ review: '' });
    loadComments(current);
  };

  const sendReply = form.handleSubmit(({ review }) => {
    // `replyTo` is compared with undefined because 0 is a valid comment id.
    if (!detail || replyTo === undefined || guard.isBusy()) return;
    const product_id = detail.products_pricetype.product_id;
    post(
      { user_id: detail.user_id, product_id, parent_id: replyTo, review: review.trim() },
      { onSent: () => afterSent(detail), onFailed: (text) => notice.show(text, 'danger') },
    );
  });

  const submitReview = form.handleSubmit(({ review }) => {
    // Checked before the old failure is cleared, so a press during a send changes nothing in the
    // dialog.
    if (!detail || guard.isBusy()) return;
    const product_id = detail.products_pricetype.product_id;
    setDialogFailure(undefined);
    post(
      { user_id: detail.user_id, product_id, rating, review: review.trim() },
      {
        onSent: () => {
          afterSent(detail);
          setRating(0);
          setIsDialogOpen(false);
        },
        onFailed: setDialogFailure,
      },
    );
  });

  // With 903 open, pressing 903 closes it and pressing 901 moves the box there. A comment without
  // an id cannot be replied to, so it only closes what is open.
  const toggleReply = (id: CommentId | undefined) =>
    setReplyTo((open) => (id === undefined || open === id ? undefined : id));

  return {
    comments,
    loadComments,
    replyTo,
    toggleReply,
    isDialogOpen,
    openDialog: () => setIsDialogOpen(true),
    // Drops the failure message but leaves the stars and the text for the next opening.
    closeDialog: () => {
      setDialogFailure(undefined);
      setIsDialogOpen(false);
    },
    rating,
    setRating,
    dialogFailure,
    control: form.control,
    isSending: guard.isSending,
    sendReply,
    submitReview,
  };
}

export type ServiceReviews = ReturnType<typeof useServiceReviews>;
