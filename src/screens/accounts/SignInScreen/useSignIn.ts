import { useCallback, useRef } from 'react';

import { setUserCredentials } from '@/api/credentials';
import { log } from '@/api/log';
import { errorText, isRecord } from '@/api/successRules';
import { finishFlow, useAppNavigation } from '@/app/navigation';
import { screenName } from '@/app/screenName';
import { useNotice } from '@/components/useNotice';
import {
  GET_USER_ID,
  GET_USER_TYPE_PROFILEDETAILS,
  useAppDispatch,
  type Id,
  type UserType,
} from '@/store';
import { leadStoreRequest, readParkedLead, settleParkedLead } from './parkedLead';
import { fetchAccountDetail, postSignIn, storeParkedLead } from './requests';

export const SIGN_IN_FAILED = 'Login failed. Please try again.';
export const NOT_VERIFIED = 'Your account is not verified yet. Please wait for admin confirmation.';

/** The service sends these as numbers or as texts; both mean the same. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number('') is 0, so without the blank check an empty provider_verified_status would read as
  // "not verified". NaN equals nothing, so blank or missing values match no status.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function isAwaitingApproval(answer: Record<string, unknown>): boolean {
  // A user_type of '2' with status 0 has to wait; a user_type of 1 with status 0 goes on to the
  // credentials.
  return asNumber(answer.user_type) === 2 && asNumber(answer.provider_verified_status) === 0;
}

function credentialsOf(answer: Record<string, unknown>): { userId: Id; token: string } | undefined {
  const { user_id: userId, token } = answer;
  // A numeric id of 0 is accepted, which a plain truthiness test would refuse.
  const hasId = typeof userId === 'number' || (typeof userId === 'string' && userId !== '');
  if (!hasId || typeof token !== 'string' || token === '') return undefined;
  return { userId: userId as Id, token };
}

/**
 * Sign-in by e-mail and password. One sign-in at a time: a press while one is under way (up to
 * the answer of a parked lead's post) sends nothing.
 */
export function useSignIn() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const isSigningIn = useRef(false);

  const fetchUserType = useCallback(
    () =>
      fetchAccountDetail(
        (body) => {
          const user = isRecord(body) && isRecord(body.user) ? body.user : undefined;
          dispatch({
            type: GET_USER_TYPE_PROFILEDETAILS,
            payload: (user?.user_type ?? '') as UserType,
          });
          notice.show('Logged in successfully');
        },
        (error) => log.warn('Error fetching user type:', error),
      ),
    [dispatch, notice],
  );

  const leaveSignIn = useCallback(() => finishFlow(navigation), [navigation]);

  const postParkedLead = useCallback(
    async (userId: Id) => {
      const lead = await readParkedLead();
      if (!lead) {
        isSigningIn.current = false;
        leaveSignIn();
        return;
      }
      await storeParkedLead(
        leadStoreRequest(userId, lead),
        async (body) => {
          try {
            await settleParkedLead(body.data);
            finishFlow(navigation, screenName.usersList, {
              categoryId: body.data.category_id as Id,
              id: body.data.id as Id,
            });
          } catch (error) {
            log.warn('Error storing user leads:', error);
          } finally {
            isSigningIn.current = false;
          }
        },
        (error) => {
          isSigningIn.current = false;
          log.warn('Error storing user leads:', error);
        },
      );
    },
    [leaveSignIn, navigation],
  );

  const completeSignIn = useCallback(
    async (body: unknown) => {
      const answer = isRecord(body) ? body : {};
      if (isAwaitingApproval(answer)) {
        isSigningIn.current = false;
        notice.show(errorText({ message: answer.message }, NOT_VERIFIED));
        return;
      }
      const credentials = credentialsOf(answer);
      if (!credentials) {
        isSigningIn.current = false;
        log.warn('Login Failed:', 'the answer carries no token or user id');
        notice.show(SIGN_IN_FAILED);
        return;
      }
      try {
        await setUserCredentials(credentials.userId, credentials.token);
        dispatch({ type: GET_USER_ID, payload: credentials.userId });
        await fetchUserType();
        await postParkedLead(credentials.userId);
      } catch (error) {
        isSigningIn.current = false;
        log.error('Login Failed:', error);
      }
    },
    [dispatch, fetchUserType, notice, postParkedLead],
  );

  return useCallback(
    (values: { email: string; password: string }) => {
      if (isSigningIn.current) return;
      isSigningIn.current = true;
      postSignIn({ email: values.email, password: values.password }, completeSignIn, (error) => {
        isSigningIn.current = false;
        log.warn('Login Failed:', error);
        notice.show(SIGN_IN_FAILED);
      });
    },
    [completeSignIn, notice],
  );
}
