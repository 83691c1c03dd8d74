/**
 * What the survey sheet does on either build: it opens at once on the survey page of the current
 * language and closes once, by its button, outside it, or shortly after the form's end page;
 * each of these records the survey as shown. A page that fails to load closes it without
 * recording, so the survey comes back at the next launch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { setSurveyLastShownTimestamp, setSurveyShouldShowSurvey } from './actions';
import { AUTO_CLOSE_DELAY } from './constants';
import { getSurveyUrl } from './surveyUrl';

export function useSurveySheet() {
  const dispatch = useDispatch();
  const { i18n } = useTranslation();
  const language = i18n?.language || 'en';
  const uri = useMemo(() => getSurveyUrl(language), [language]);
  const [open, setOpen] = useState(true);
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const end = useCallback(
    (shown: boolean) => {
      if (ended.current) return;
      ended.current = true;
      setOpen(false);
      if (!shown) return;
      dispatch(setSurveyLastShownTimestamp(Date.now()));
      dispatch(setSurveyShouldShowSurvey(false));
    },
    [dispatch],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  /** The form reached its end page: the page stays in view a moment, then the sheet closes (once for several). */
  const closeSoon = useCallback(() => {
    if (timer.current !== null || ended.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      end(true);
    }, AUTO_CLOSE_DELAY);
  }, [end]);

  const close = useCallback(() => end(true), [end]);
  const loadFailed = useCallback(() => end(false), [end]);

  return { uri, open, close, closeSoon, loadFailed };
}
