/**
 * The gift-card wizard (route "MarketplaceGiftcardForm", {companyId, giftcard}): the member
 * personalises the card step by step over its live preview, then puts it into the studio's
 * basket with the draft as the line's personalisation. The draft lives in the store, one per card,
 * and outlasts the screen; the step index is the screen's own.
 *
 * The add uses the basket the detail screen loaded; when none is held (that read failed), the
 * wizard asks for it first and then sends the add once. One add at a time: a press while one runs
 * waits for its end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, useStore, type ResolveThunks } from 'react-redux';

import { addItemToBasket, fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import { BUYABLE_ITEM_GIFTCARD, type Basket, type BasketItemRequest, type BasketReaderState } from '@/commerce/basket/types';
import { fetchGiftcardBackgroundImageList, resetDraft, saveDraft } from '@/commerce/giftcard/actions';
import { getGiftcardBackgroundImageList, getGiftcardBackgroundImageListLoading, getGiftcardDraft } from '@/commerce/giftcard/selectors';
import type { Giftcard, GiftcardReaderState } from '@/commerce/giftcard/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { snackbarError } from '@/shell/snackbar/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import type { ThemeReaderState } from '@/shell/theme/types';
import { useColors } from '@/ui/colors';
import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import { LoadErrorState, loadErrorKeys } from '@/ui/LoadErrorState';
import { mapRouterParamsToProps } from '@/ui/navigation/mapRouterParamsToProps';
import { StepperProvider } from '@/ui/Stepper';
import { backTo, type GiftcardNavigation } from '@/screens/marketplace/giftcards/giftcardNavigation';
import { GiftCardForm } from './GiftCardForm';

interface OwnProps {
  companyId?: number;
  giftcard?: Giftcard;
  navigation?: GiftcardNavigation;
}

type State = GiftcardReaderState & ThemeReaderState & BasketReaderState;

const hasId = (id: unknown): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Told as "no longer exists" when the route carries no card. */
const NO_CARD = Object.freeze({ status: 404 });

const mapStateToProps = (state: State, { companyId, giftcard }: OwnProps) => ({
  theme: getCompanyTheme(state, companyId),
  draft: getGiftcardDraft(state, giftcard?.id),
  giftcardImages: getGiftcardBackgroundImageList(state),
  imagesIsloading: getGiftcardBackgroundImageListLoading(state),
  basket: companyId === undefined ? undefined : getBasket(state, companyId),
});

const mapDispatchToProps = { fetchCompanyTheme, fetchGiftcardBackgroundImageList, saveDraft, resetDraft, addItemToBasket, fetchCurrentBasket, snackbarError };

type Props = OwnProps & ReturnType<typeof mapStateToProps> & ResolveThunks<typeof mapDispatchToProps> & FocusProps;

function GiftcardFormView(props: Props) {
  const { companyId, giftcard, navigation, theme, draft, giftcardImages, imagesIsloading } = props;
  const colors = useColors();
  const store = useStore<State>();
  const { fetchCompanyTheme: readTheme, fetchGiftcardBackgroundImageList: readPictures, saveDraft: save } = props;
  const { addItemToBasket: add, fetchCurrentBasket: readBasket, resetDraft: reset, snackbarError: showError } = props;

  // Before the first frame, so the step card does not show once with the pictures held before.
  useLayoutEffect(() => {
    if (companyId === undefined) return;
    readTheme(companyId);
    readPictures(companyId);
  }, [companyId, readTheme, readPictures]);

  const giftcardId = giftcard?.id;
  const goToDetail = useCallback(() => backTo(navigation, 'MarketplaceGiftcardDetail', { companyId, id: giftcardId }), [navigation, companyId, giftcardId]);

  // The failure functions of the presses the add under way answers; null while none runs.
  const waiting = useRef<(() => void)[] | null>(null);
  const onSubmit = useCallback(
    (onFailure: () => void) => {
      if (waiting.current) {
        waiting.current.push(onFailure);
        return;
      }
      if (!hasId(giftcardId) || companyId === undefined) {
        onFailure();
        return;
      }
      waiting.current = [onFailure];
      const fail = () => {
        const failures = waiting.current ?? [];
        waiting.current = null;
        for (const failure of failures) failure();
      };
      const succeed = () => {
        waiting.current = null;
        reset(giftcardId);
        const goBack = () => backTo(navigation, 'MarketplaceHome');
        navigation?.navigate('MarketplaceBasketDetail', { companyId, goBack });
      };
      const send = (basketId: number | string) => {
        // The draft as the store holds it now; fields never saved are not in it, so not sent.
        const line: BasketItemRequest = {
          buyable_item_id: giftcardId,
          buyable_item_identifier: BUYABLE_ITEM_GIFTCARD,
          extra_data: { customization_dict: getGiftcardDraft(store.getState(), giftcardId) },
          quantity: 1,
        };
        add(basketId, line, { onSuccess: succeed, onError: fail });
      };
      const held = getBasket(store.getState(), companyId);
      if (hasId(held?.id)) {
        send(held.id);
        return;
      }
      readBasket(companyId, {
        onSuccess: (basket: Basket) => (hasId(basket?.id) ? send(basket.id) : fail()),
        onError: (error: unknown) => {
          showError(loadErrorKeys(error).message);
          fail();
        },
      });
    },
    [giftcardId, companyId, navigation, store, add, readBasket, reset, showError],
  );

  const background = (
    <LinearGradient colors={[colors.secondary, colors.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
  );
  if (!isPlainRecord(giftcard) || !hasId(giftcard.id)) {
    return (
      <View style={styles.screen} testID="giftcard-wizard">
        {background}
        <LoadErrorState onRetry={() => undefined} error={NO_CARD} onBack={() => navigation?.goBack?.()} style={styles.error} testID="giftcard-wizard-error" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="giftcard-wizard">
      {background}
      <StepperProvider>
        <GiftCardForm
          giftcard={giftcard}
          draft={draft}
          giftcardImages={giftcardImages}
          imagesIsloading={imagesIsloading}
          saveDraft={save}
          goToDetail={goToDetail}
          theme={theme}
          onSubmit={onSubmit}
        />
      </StepperProvider>
    </View>
  );
}

const Connected = connect(mapStateToProps, mapDispatchToProps)(ComponentRenderChecker<Omit<Props, 'isFocused'>>(GiftcardFormView));

/** The screen of route "MarketplaceGiftcardForm". */
export const MarketplaceGiftcardFormScreen = mapRouterParamsToProps({ companyId: 'number', giftcard: 'value' })(Connected);
export default MarketplaceGiftcardFormScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { margin: 16, marginTop: 80, borderRadius: 20, backgroundColor: '#FFFFFF' },
});
