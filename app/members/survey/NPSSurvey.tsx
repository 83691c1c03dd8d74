/**
 * The satisfaction survey: a bottom sheet over every screen with the survey's web page, drawn by
 * the root while the survey is due. The web view stays on the survey's own site: the form's end
 * page closes the sheet, every other address is refused and opened nowhere.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { BackButton } from '@/ui/BackButton';
import { SlidingModal } from '@/ui/SlidingModal';
import { surveyNavigation } from './surveyUrl';
import { useSurveySheet } from './useSurveySheet';

// Every address reaches the navigation test below: none is handed to the system's opener.
const ALL_ORIGINS = ['*'];

export default function NPSSurvey() {
  const { uri, open, close, closeSoon, loadFailed } = useSurveySheet();
  const { width, height } = useWindowDimensions();

  const mayLoad = (request: WebViewNavigation): boolean => {
    const verdict = surveyNavigation(request.url);
    if (verdict === 'close') closeSoon();
    return verdict === 'proceed';
  };

  return (
    <SlidingModal open={open} onClose={close}>
      <View style={[styles.sheet, { width, height: height * 0.8 }]} testID="nps-survey">
        <View style={styles.top}>
          <BackButton variant="close" tintColor="black" goBack={close} />
        </View>
        <WebView
          testID="nps-survey-page"
          style={styles.page}
          source={{ uri }}
          bounces={false}
          overScrollMode="never"
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={mayLoad}
          onError={loadFailed}
          onHttpError={loadFailed}
          javaScriptEnabled
        />
      </View>
    </SlidingModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  page: { flex: 1 },
});
