/**
 * A coach's public profile (route parameter `coachId`): the banner, sports, profile text, reviews
 * and activities. It reads both answers itself, one after the other, and keeps them in its state;
 * a read that gives nothing or fails ends the loading with an error line and a retry.
 */
import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { loadCoachProfile, type CoachProfile } from '@/catalogue/coach/profile';
import { PlainDivider } from '@/ui/Dividers';
import Spinner from '@/ui/Loader';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { CoachBanner } from '@/ui/people/CoachBanner';
import { QuicksandText } from '@/ui/QuicksandText';
import { SportList, type SportCategory } from '@/ui/sports/SportList';
import { MediumTitle } from '@/ui/Titles';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { ActivitySummaryCustomerCard } from '@/screens/discovery/cards/ActivitySummaryCard';
import { EvaluationList } from './EvaluationList';
import type { Review } from './ReviewCard';

/**
 * The two navigation methods the screen calls, so that a plain object can stand in for the
 * navigator.
 */
interface Navigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export interface CoachProfileScreenProps extends WithColorsProps {
  navigation: Navigation;
  coachId: number;
}

type Activity = Record<string, unknown>;

/**
 * `loading` starts as true and ends together with the arrival of the answer. `failed` and `error`
 * describe the last finished read and are cleared when a retry starts.
 */
interface State {
  coachProfile: CoachProfile;
  evaluations: Review[];
  activities: Activity[];
  loading: boolean;
  failed: boolean;
  error?: unknown;
}

function SectionTitle({ children }: { children: string }) {
  return <MediumTitle style={styles.section}>{children}</MediumTitle>;
}

function FailedLine({ onRetry, error, onBack }: { onRetry: () => void; error: unknown; onBack: () => void }) {
  return <LoadErrorState onRetry={onRetry} error={error} onBack={onBack} testID="coach-error" />;
}

export class CoachProfileScreenView extends Component<CoachProfileScreenProps, State> {
  /**
   * Tells `load` whether the screen is still there once its wait is over.
   */
  private mounted = false;

  goBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * Passes just the id to the activity route, not the record.
   */
  onActivityPress = (activity: Activity) => {
    this.props.navigation.navigate('Activity', { id: activity.id });
  };

  /**
   * Takes its argument in the `{ item }` shape of a list's `renderItem`, although `render` calls
   * it from a plain map; the key is therefore set here on the card.
   */
  renderActivity = ({ item }: { item: Activity }) => <ActivitySummaryCustomerCard key={String(item.id)} activity={item as never} onPress={() => this.onActivityPress(item)} />;

  constructor(props: CoachProfileScreenProps) {
    super(props);
    this.state = { coachProfile: {}, evaluations: [], activities: [], loading: true, failed: false };
  }

  componentDidMount() {
    // Set before `load` starts, since `load` drops its answer when this is false.
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * A failure is read from `answer.failed`, and whatever profile came with it is stored all the
   * same, so the banner can show it above the error line. One `setState` ends the spinners and
   * brings the content in the same update.
   */
  load = async () => {
    const answer = await loadCoachProfile(this.props.coachId);
    // The user may have left during the wait; the answer is then dropped instead of being set on
    // an unmounted screen.
    if (!this.mounted) return;
    this.setState({ coachProfile: answer.coachProfile, activities: answer.activities, loading: false, failed: answer.failed, error: answer.error });
  };

  retry = () => {
    // Removes the error line and brings both spinners back at once. The earlier profile stays in
    // the state, so the banner does not go empty during the new read.
    this.setState({ loading: true, failed: false, error: undefined });
    void this.load();
  };

  render() {
    const { coachProfile, evaluations, activities, loading, failed, error } = this.state;
    // The profile's fields are checked here before use: a description that is not a string counts
    // as empty, which hides its title, text and divider together. Categories that are not an array
    // become an empty list, but the entries themselves are not checked.
    const description = typeof coachProfile.description === 'string' ? coachProfile.description : '';
    const categories = Array.isArray(coachProfile.categories) ? (coachProfile.categories as SportCategory[]) : [];
    return (
      <ScrollView style={styles.screen} testID="coach-profile-screen">
        <CoachBanner coachProfile={coachProfile} goBack={this.goBack} />
        {failed ? <FailedLine onRetry={this.retry} error={error} onBack={this.goBack} /> : null}
        <SectionTitle>SPORTS</SectionTitle>
        {loading ? <Spinner size="small" /> : <SportList categories={categories} />}
        {!loading && description !== '' ? (
          <View testID="coach-description">
            <SectionTitle>PROFIL</SectionTitle>
            <QuicksandText style={styles.text}>{description}</QuicksandText>
            <PlainDivider />
          </View>
        ) : null}
        <EvaluationList reviewList={evaluations} header="ÉVALUATIONS" />
        <SectionTitle>ACTIVITÉS</SectionTitle>
        {loading ? <Spinner size="large" /> : activities.map((activity) => this.renderActivity({ item: activity }))}
        <View style={styles.end} />
      </ScrollView>
    );
  }
}

/** The route's `coachId` as a number. */
function withCoachId(Wrapped: ComponentType<CoachProfileScreenProps>) {
  function RouteParams(props: { navigation: Navigation; route?: { params?: { coachId?: unknown } } }) {
    // Route parameters may be strings, so '31' becomes 31; a missing parameter becomes NaN.
    // `coachId` stands after the spread so that it wins over a prop of the same name.
    return <Wrapped {...(props as unknown as CoachProfileScreenProps)} coachId={Number(props.route?.params?.coachId)} />;
  }
  return RouteParams;
}

/**
 * The parameter wrapper has to be outermost, because the navigator hands `route` to the component
 * it mounts; the number then passes through `withColors` to the view.
 */
export const CoachProfileScreen = withCoachId(withColors(CoachProfileScreenView) as never);
export default CoachProfileScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  text: { marginHorizontal: 16, marginBottom: 12 },
  end: { height: 32 },
});
