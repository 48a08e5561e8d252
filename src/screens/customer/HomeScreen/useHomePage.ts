import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { clearDeviceState, getSessionToken, getSignedInUserId } from '@/api/credentials';
import { log } from '@/api/log';
import { takeSessionProfile } from '@/app/session';
import { hasBody, hasDataList } from '@/api/successRules';
import { useNotice } from '@/components/useNotice';
import { changeLanguage, currentLanguage, translate } from '@/i18n';
import {
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
  SIGNED_OUT_ACTIONS,
  useAppDispatch,
} from '@/store';
import { languageIdOf, sectionsOfPage, type PageSection } from './homePage';
import { profileOfAnswer, type HomeProfile } from './profile';
import { categoriesOf, type HomeCategory } from './questionnaire';
import {
  fetchAccountDetail,
  fetchHomeCategories,
  fetchHomeProfile,
  loadHomePage,
} from './requests';
import { takeStartedRequests, type Handover } from './startedRequests';

const ignore = () => undefined;

/**
 * The page's data: the composed sections, the categories for the search, the signed-in profile,
 * and the language switch and logout that change them.
 */
export function useHomePage() {
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const [sections, setSections] = useState<PageSection[]>([]);
  // The page asks for its sections on its first focus: until they are in, it shows the loader.
  const [isLoading, setIsLoading] = useState(true);
  const [profile, setProfile] = useState<HomeProfile | undefined>(undefined);
  const [categories, setCategories] = useState<HomeCategory[]>([]);
  // Bumped at logout: a profile answer to a request sent before it belongs to the old session.
  const session = useRef(0);

  /** `isRepeat`: asked again after a page answer, where the focus has asked already. */
  const loadProfile = useCallback(
    async (started?: Handover, isRepeat = false) => {
      const sentIn = session.current;
      const accept = (body: unknown) => {
        if (sentIn !== session.current) return;
        const loaded = profileOfAnswer(body);
        if (!loaded) return;
        dispatch({ type: GET_USER_ID_PROFILEDETAILS, payload: loaded.id });
        dispatch({ type: GET_USER_TYPE_PROFILEDETAILS, payload: loaded.user_type });
        setProfile(loaded);
      };
      // The first load takes over the profile the app asked at start, when that is still unused.
      const handover = started ?? (await takeSessionProfile());
      if (handover) {
        if (sentIn === session.current) handover(accept, ignore);
        return;
      }
      const userId = await getSignedInUserId().catch(() => null);
      if (sentIn !== session.current) return;
      // A guest's profile answer is the same every time (none): the focus's one request does.
      if (isRepeat && userId === null) return;
      fetchHomeProfile(userId, accept, ignore);
    },
    [dispatch],
  );

  const requestPage = useCallback(
    (languageId: number, started?: Handover) => {
      setIsLoading(true);
      const send = started ?? ((success, error) => loadHomePage(languageId, success, error));
      send(
        (body) => {
          if (hasBody(body)) {
            setSections(sectionsOfPage(body));
            loadProfile(undefined, true);
          }
          setIsLoading(false);
        },
        () => setIsLoading(false),
      );
    },
    [loadProfile],
  );

  useFocusEffect(
    useCallback(() => {
      const languageId = languageIdOf(currentLanguage() || 'en');
      // Sent at start-up for the first focus; a page asked in another language is asked again.
      const early = takeStartedRequests();
      const started = early?.languageId === languageId ? early : undefined;
      requestPage(languageId, started?.page);
      (early?.categories ?? fetchHomeCategories)((body) => {
        if (hasDataList(body)) setCategories(categoriesOf(body.data));
      }, ignore);
      loadProfile(early?.profile);
      if (early) return;
      getSessionToken()
        .then((token) => {
          if (token) fetchAccountDetail(ignore, ignore);
        })
        .catch(ignore);
    }, [requestPage, loadProfile]),
  );

  const switchLanguage = useCallback(
    async (code: string) => {
      let isSwitched: boolean;
      try {
        isSwitched = await changeLanguage(code);
      } catch (error) {
        // The language's texts did not download: the page stays in the language it shows.
        log.error('Language change failed:', error);
        notice.show(translate('labels.somethingWentWrong'), 'danger');
        return;
      }
      // A language chosen after this one, while its texts were coming, asks for its own page.
      if (isSwitched) requestPage(languageIdOf(code));
    },
    [requestPage, notice],
  );

  /**
   * Clears the device and turns the page back into a guest's; `leave` closes the menu and stays
   * on the home route. When the device cannot be cleared the user stays signed in.
   */
  const logOut = useCallback(
    async (leave: () => void) => {
      setIsLoading(true);
      try {
        await clearDeviceState();
      } catch (error) {
        log.error('Logout failed:', error);
        setIsLoading(false);
        return;
      }
      session.current += 1;
      setProfile(undefined);
      SIGNED_OUT_ACTIONS.forEach(dispatch);
      leave();
      setIsLoading(false);
    },
    [dispatch],
  );

  return {
    sections,
    isLoading,
    profile,
    categories,
    switchLanguage,
    logOut,
  };
}
