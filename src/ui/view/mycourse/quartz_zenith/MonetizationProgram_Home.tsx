/*
 * Shows the monetization home and, independently of it, checks for a waiting survey. `BaseView`
 * loads the tiles, while `useSurveyCheck` sends its own request and hands `showSurveyPopUp` over
 * as the callback that presents the questions. Two ids are in play: `quizID` drives the survey,
 * the bookmarks and the calendar, and `id` goes to the routes the tiles open.
 */
import { useEffect } from 'react';

import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { BarButton, ProgrammeHome } from '../ProgrammeHome';
import { TOOL_PAGE_TRANSITION } from '../toolPageTransition';
import { showSurveyPopUp } from './MonetizationSurvey';

/** Asks once, beside the tiles' load, whether a survey waits; it covers the home if so. */
function useSurveyCheck(quizId: unknown): void {
  // The check runs after the first render and again only if `quizId` changes, not on each redraw
  // of the home.
  useEffect(() => {
    const survey = locator.get(Intensive_ProgHome_ViewModel);
    // A failed check is only logged, so the home stays usable and the member sees no error about a
    // survey.
    survey
      .surveyApiCall(quizId, showSurveyPopUp)
      .catch((error: unknown) => logger.debug('Survey not checked', error));
    // Runs when the home goes away and also before a check for a new `quizId`, so each model
    // fetched by this effect is disposed once by it.
    return () => survey.dispose();
  }, [quizId]);
}

/** The monetization programme's home: a tile per section, each opening the route it names. */
export function MonetizationProgram_Home({ arguments: args }: ScreenProps) {
  // Hooks must run unconditionally and in the same order on each render, so this stays at the top
  // level and outside the `builder` callback.
  useSurveyCheck(args.quizID);
  return (
    <BaseView
      model={Intensive_ProgHome_ViewModel}
      onModelInit={(model) => void model.monitizactionbaselist()}
      builder={(model) => (
        <ProgrammeHome
          state={model.state}
          retry={() => void model.monitizactionbaselist()}
          title={shownText(args.type)}
          emptyIsError={false}
          actions={
            <>
              <BarButton
                icon="bookmark"
                label="Bookmarks"
                onPress={() =>
                  void locator
                    .get(NavigationService)
                    .pushScreen(
                      'MonetizationBookMarkView',
                      { programme: args.quizID },
                      TOOL_PAGE_TRANSITION,
                    )
                }
                testID="monetization-home-bookmarks"
              />
              <BarButton
                icon="calendar"
                label="Calendar"
                onPress={() =>
                  void locator
                    .get(NavigationService)
                    .pushScreen(
                      'MonetizationCalender',
                      { programme: args.quizID },
                      TOOL_PAGE_TRANSITION,
                    )
                }
                testID="monetization-home-calendar"
              />
            </>
          }
          testID="monetization-home"
          tiles={() =>
            model.QZintro.map((tile) => ({
              title: shownText(tile.title),
              picture: shownText(tile.path),
              // The tile's route is backend data, so the unchecked push is used here, unlike the
              // two bar buttons, which name their screens in code. `id` travels as `sbnplanid`.
              open: () =>
                void locator
                  .get(NavigationService)
                  .pushNamedUnchecked(shownText(tile.route), { sbnplanid: args.id }),
            }))
          }
        />
      )}
    />
  );
}
