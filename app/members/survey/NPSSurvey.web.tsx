/**
 * The web build's survey sheet: the survey page in a sandboxed frame, which may run its own
 * scripts and send its form but neither navigate the app's page nor open windows. A frame cannot
 * follow another site's navigations, so the sheet closes by its button or outside it.
 */
import { createElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { SlidingModal } from '@/ui/SlidingModal';
import { useSurveySheet } from './useSurveySheet';

/** The frame's permissions: a page served from the app's own origin gets no origin at all. */
export function surveySandbox(surveyAddress: string, appOrigin: string | undefined): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(surveyAddress).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export default function NPSSurvey() {
  const { uri, open, close } = useSurveySheet();
  const { width, height } = useWindowDimensions();
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return (
    <SlidingModal open={open} onClose={close}>
      <View style={[styles.sheet, { width, height: height * 0.8 }]} testID="nps-survey">
        <View style={styles.top}>
          <BackButton variant="close" tintColor="black" goBack={close} />
        </View>
        <View style={styles.page}>
          {createElement('iframe', {
            src: uri,
            sandbox: surveySandbox(uri, appOrigin),
            referrerPolicy: 'no-referrer',
            title: 'survey',
            'data-testid': 'nps-survey-page',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
          })}
        </View>
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  page: { flex: 1 },
});
