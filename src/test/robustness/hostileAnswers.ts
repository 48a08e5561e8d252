import type { Override } from '@sample-service/types';

/** An answer that a screen must survive, whatever it asked for. */
export type HostileAnswer = {
  name: string;
  answer: Omit<Override, 'path' | 'method'>;
  /** The answer comes only after the screen has closed. */
  isLate?: boolean;
  /**
   * The answer refuses what was posted, though its status and data look like a success: the
   * screen must neither tell a success nor move on as if done, and keeps what it holds.
   */
  isRefusedPost?: boolean;
};

/** Words of the notices and alerts that tell a request went through. */
export const SUCCESS_WORDS =
  /success|accepted|updated|registered|created|deleted|cancelled the service|requested for refund|admin verification|send request|OTP sent/i;

/** How long the late answer waits: long enough for the screen to close first, short for the suite. */
export const LATE_ANSWER_MS = 80;

export const hostileAnswers: HostileAnswer[] = [
  {
    name: 'status 500 with an HTML page',
    answer: { status: 500, raw: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>' },
  },
  { name: 'status 200 with a body that is not JSON', answer: { status: 200, raw: 'OK, sort of' } },
  { name: 'an empty record', answer: { body: {} } },
  { name: 'data null', answer: { body: { code: 200, message: 'ok', data: null } } },
  { name: 'data a text', answer: { body: { code: 200, message: 'ok', data: 'x' } } },
  {
    name: 'a list where a record belongs',
    answer: { body: [{ id: 1, name: 'Listed' }, { id: 2 }, { id: 3, name: { en: 'Third' } }] },
  },
  {
    name: 'a record where a list belongs',
    answer: { body: { code: 200, data: { id: 1, data: { id: 2 }, devices: { id: 3 } } } },
  },
  {
    name: 'fields of the wrong type',
    answer: {
      body: {
        code: '200',
        message: 200,
        user_id: '11',
        token: 12345,
        user_type: '3',
        provider_verified_status: '1',
        last_page: 'two',
        data: {
          id: null,
          name: 42,
          user_type: 'three',
          user_details: null,
          page_content: null,
          devices: null,
          data: null,
        },
      },
    },
  },
  {
    name: 'records without ids, with fields that are records',
    answer: {
      body: {
        code: 200,
        message: { text: 'not a text' },
        data: [
          { name: { en: 'First' }, title: ['Second'] },
          { name: 'Third', platform_name: { x: 1 } },
          { id: 7, name: { en: 'Seventh' }, platform_name: ['Eighth'], provider_link: 9 },
        ],
        devices: [
          { device: { name: 'Phone' } },
          { ip_address: ['10.0.0.1'] },
          { id: 8, device: { name: 'Tablet' }, last_seen: null, location: ['Porto'] },
        ],
      },
    },
  },
  {
    name: 'status 401 Unauthenticated',
    answer: { status: 401, body: { message: 'Unauthenticated.' } },
  },
  {
    name: 'status 422 with an errors record',
    answer: {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'], name: 'Too short' },
      },
    },
  },
  {
    name: 'a refusal in a 200 that carries data',
    answer: {
      body: {
        code: 400,
        message: 'Not possible right now',
        data: { id: 1, user_id: 11, status: 1, name: 'Refused', data: [{ id: 2 }] },
      },
    },
    isRefusedPost: true,
  },
  { name: 'a dropped connection', answer: { drop: true } },
  {
    name: 'an answer after the screen has closed',
    answer: { delayMs: LATE_ANSWER_MS, body: { code: 200, data: [] } },
    isLate: true,
  },
];

/** Texts that tell the user nothing, or that leak a value the code never meant to show. */
export const UNREADABLE_TEXT =
  /\[object Object\]|\bundefined\b|\bnull\b|\bNaN\b|<\/?html|<!DOCTYPE/i;
