/**
 * The page of one establishment (route parameter `id`). Each opening empties the per-establishment
 * listing first, so the activities of the establishment seen before never show.
 */
import { PureComponent, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { fetchEstablishment } from '@/catalogue/establishment/actions';
import { getEstablishment } from '@/catalogue/establishment/selectors';
import type { Establishment } from '@/catalogue/establishment/types';
import { fetchMetaActivityByEstablishment, resetMetaActivityByEstablishment } from '@/catalogue/metaActivity/actions';
import { getMetaActivityByEstablishment } from '@/catalogue/metaActivity/selectors';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { EstablishmentDetail } from './EstablishmentDetail';

interface Navigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

interface OwnProps {
  navigation: Navigation;
  id: number;
}

/**
 * The three functions are the dispatching ones from `mapDispatch`. They carry the names of the
 * imported action creators, which dispatch nothing on their own, so the class has to call them
 * through `this.props`.
 */
export interface EstablishmentScreenProps extends OwnProps, WithColorsProps {
  establishment: Establishment | undefined;
  metaActivityList: MetaActivity[];
  metaActivityLoading: boolean;
  metaActivityError: unknown;
  resetMetaActivityByEstablishment: () => unknown;
  fetchMetaActivityByEstablishment: (id: number) => unknown;
  fetchEstablishment: (id: number) => unknown;
}

/** The screen; `activityRoute` is where a press on an activity leads. */
function makeScreen(activityRoute: string) {
  // Each call of `makeScreen` makes a new class bound to its `activityRoute`. Such calls belong at
  // module level: made during a render, the new class would be a new component type, and React
  // would unmount the page and mount it afresh.
  return class EstablishmentScreenView extends PureComponent<EstablishmentScreenProps> {
    onActivityPress: (metaActivity: MetaActivity) => void;

    constructor(props: EstablishmentScreenProps) {
      super(props);
      // Built once per instance, so the prop keeps its identity between renders, while
      // `this.props` is read at the press and gives the current navigator. Pressing activity 2
      // navigates with `{ id: 2 }`.
      this.onActivityPress = (metaActivity) => this.props.navigation.navigate(activityRoute, { id: metaActivity.id });
    }

    /**
     * The reset has to precede the listing fetch: the store holds one listing for all
     * establishments, and a reset sent afterwards would hit the request just started. The record
     * needs no reset, since it is looked up by id, and a stored one shows while the fresh copy
     * loads.
     */
    componentDidMount() {
      this.props.resetMetaActivityByEstablishment();
      this.props.fetchEstablishment(this.props.id);
      this.props.fetchMetaActivityByEstablishment(this.props.id);
    }

    /**
     * Sends the id alone. The page is chosen behind the action, so without a reset the same call
     * that opened the listing with page 1 goes on to page 2.
     */
    fetchMoreMetaActivities = () => {
      this.props.fetchMetaActivityByEstablishment(this.props.id);
    };

    // Pull to refresh: the listing from its first page, and the record again.
    refresh = () => {
      this.props.resetMetaActivityByEstablishment();
      this.props.fetchEstablishment(this.props.id);
      this.props.fetchMetaActivityByEstablishment(this.props.id);
    };

    render() {
      const { colors, establishment, metaActivityList, metaActivityLoading, metaActivityError, navigation } = this.props;
      return (
        <View style={styles.screen} testID="establishment-screen">
          <EstablishmentDetail
            establishment={establishment}
            metaActivityList={metaActivityList}
            metaActivityLoading={metaActivityLoading}
            metaActivityError={metaActivityError}
            fetchMoreMetaActivities={this.fetchMoreMetaActivities}
            onActivityPress={this.onActivityPress}
            onRefresh={this.refresh}
            onBack={() => navigation.goBack()}
            headerAction={<BackButton contained tintColor={colors.secondary} margins={false} goBack={() => navigation.goBack()} />}
          />
        </View>
      );
    }
  };
}

/**
 * `id` is read from the props, so `connect` must sit inside `withEstablishmentId`. The listing is
 * selected without an id, as there is just the one. A missing `byEstablishment` slice reads as not
 * loading and, through `??`, as a null error.
 */
const mapState = (state: any, { id }: OwnProps) => ({
  establishment: getEstablishment(state, id),
  metaActivityList: getMetaActivityByEstablishment(state),
  metaActivityLoading: state?.metaActivity?.byEstablishment?.loading === true,
  metaActivityError: state?.metaActivity?.byEstablishment?.error ?? null,
});

const mapDispatch = (dispatch: AnyDispatch) => ({
  resetMetaActivityByEstablishment: () => dispatch(resetMetaActivityByEstablishment()),
  fetchMetaActivityByEstablishment: (id: number) => dispatch(fetchMetaActivityByEstablishment(id)),
  fetchEstablishment: (id: number) => dispatch(fetchEstablishment(id)),
});

/** The route's `id` as a number; an unreadable one reads NaN, which matches no record. */
export function withEstablishmentId<P extends { id: number }>(Wrapped: ComponentType<P>) {
  function RouteParams(props: Omit<P, 'id'> & { route?: { params?: { id?: unknown } } }) {
    // A route may carry the id as text: '3' and 3 both give 3, and a missing parameter gives NaN.
    // The selector and the fetches thus work with a number.
    const id = Number(props.route?.params?.id);
    // `id` comes after the spread so that it wins over an `id` prop passed from outside.
    return <Wrapped {...(props as unknown as P)} id={id} />;
  }
  return RouteParams;
}

/**
 * Both twins: the member's is guarded so it draws only while focused (the store connection stays
 * outside the guard); the signed-out one leads to the activity preview and is not guarded.
 */
export function composeEstablishmentScreen(activityRoute: string, guarded: boolean) {
  // The layers from the inside out are the class, its colours, the optional guard, the store
  // connection and the route's id. Each one supplies props that those within it rely on, except
  // the guard, which decides about drawing.
  const view = withColors(makeScreen(activityRoute) as never) as ComponentType<never>;
  const inner = guarded ? ComponentRenderChecker(view) : view;
  return withEstablishmentId(connect(mapState, mapDispatch)(inner as never) as never) as ComponentType<object>;
}

/**
 * Built once when the module loads, so the navigator keeps getting the same component type.
 */
export const EstablishmentScreen = composeEstablishmentScreen('Activity', true);
export default EstablishmentScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
