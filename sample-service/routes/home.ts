/*
 * Serves the home page of the sample service from fixtures: its pictures, content sections,
 * category list and category questionnaires. Handlers read the posted body through `field` and
 * touch no stored state, so calls can come in any order. Page sections and category pictures are
 * built on the host the request came in on.
 */
import { homePictures } from '../fixtures/homeImages';
import { homeSections, isLanguageId } from '../fixtures/homePage';
import { homeQuestionnaires } from '../fixtures/homeQuestionnaires';
import type { RouteTable } from '../types';
import { field, webBaseOf } from './helpers';

/**
 * Each fixture key becomes a route path, so a key `a/b.svg` answers at `GET /a/b.svg`; keys must
 * not start with a slash.
 */
const pictureRoutes: RouteTable = Object.fromEntries(
  Object.entries(homePictures).map(([path, svg]) => [
    `GET /${path}`,
    () => ({ raw: svg, contentType: 'image/svg+xml' }),
  ]),
);

export const homeRoutes: RouteTable = {
  ...pictureRoutes,

  'POST /api/page-builder/page-info': (request) => {
    if (field(request.body, 'page_name') !== 'home-page') {
      return { status: 404, body: { code: 404, message: 'Page not found' } };
    }
    // A missing `language_id` becomes NaN, and whatever `isLanguageId` turns down falls back to
    // language 1 instead of failing.
    const wanted = Number(field(request.body, 'language_id'));
    const languageId = isLanguageId(wanted) ? wanted : 1;
    return {
      body: {
        code: 200,
        message: 'Page info',
        data: {
          page_name: 'home-page',
          language_id: languageId,
          content_sections: homeSections(languageId, webBaseOf(request)),
        },
      },
    };
  },

  // Pictures are full addresses, as the service sends them; Beauty has none.
  'GET /categories': (request) => {
    const web = webBaseOf(request);
    return {
      body: {
        code: 200,
        message: 'Categories',
        data: [
          {
            id: 1,
            name: 'Cleaning',
            slug: 'cleaning',
            image: `${web}storage/categories/cleaning.svg`,
            service_count: 4,
          },
          {
            id: 2,
            name: 'Plumbing',
            slug: 'plumbing',
            image: `${web}storage/categories/plumbing.svg`,
            service_count: 2,
          },
          { id: 3, name: 'Beauty', slug: 'beauty', image: '', service_count: 0 },
        ],
      },
    };
  },

  'POST /api/leads/user/list': (request) => {
    const categoryId = Number(field(request.body, 'category_id'));
    // A missing or non-numeric id turns into NaN, which finds no questionnaire and ends in the 404
    // below.
    const questionnaire = homeQuestionnaires[categoryId];
    if (!questionnaire) {
      return { status: 404, body: { code: 404, message: 'No questions found for this category' } };
    }
    return { body: { code: 200, message: 'Category questions', data: questionnaire } };
  },
};
