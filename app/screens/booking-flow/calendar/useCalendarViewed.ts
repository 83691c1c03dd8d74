/** Sends "calendar_viewed" each time the screen around the list gains focus (once on mount outside a navigator). */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';

export function useCalendarViewed(isTeacher: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const send = () => trackAnalyticsEvent(AnalyticsEvents.CALENDAR_VIEWED, { is_teacher: isTeacher });
    if (!navigation) {
      send();
      return undefined;
    }
    // Focused already: this is the first view; later focus events are the returns.
    let focused = navigation.isFocused();
    if (focused) send();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      send();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, isTeacher]);
}
