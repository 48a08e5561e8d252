/*
 * Turns the untyped data of a comment list into `ServiceComment` values that a view can show
 * without further checks. Every level that is not of the expected shape is replaced by an empty
 * one.
 */
import { displayText, fieldText, isRecord } from '@/api/successRules';

export type CommentReply = { first_name: string; review: string };

export type ServiceComment = {
  id: number | string | undefined;
  profile_image: string;
  first_name: string;
  review_date: string;
  rating: string;
  review: string;
  replies: CommentReply[];
};

/**
 * Lets fields be read from anything: a non-record becomes {}, whose fields are all undefined, so a
 * null entry in the list does not throw.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The `ratings` of a comment-list `data`; an absent or malformed list reads as none. */
export function readComments(data: unknown): ServiceComment[] {
  const ratings = recordOf(data).ratings;
  if (!Array.isArray(ratings)) return [];
  return ratings.map((entry) => {
    const comment = recordOf(entry);
    // A number is kept, 0 included; empty text or another type becomes undefined.
    const id = comment.id;
    return {
      id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
      profile_image: fieldText(comment.profile_image),
      first_name: displayText(comment.first_name),
      review_date: fieldText(comment.review_date),
      rating: fieldText(comment.rating),
      review: fieldText(comment.review),
      replies: (Array.isArray(comment.replies) ? comment.replies : []).map((reply) => {
        const record = recordOf(reply);
        return { first_name: displayText(record.first_name), review: fieldText(record.review) };
      }),
    };
  });
}
