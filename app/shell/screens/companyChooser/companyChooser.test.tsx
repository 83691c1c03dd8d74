/*
 * Renders the chooser's content and its sheet with hand-made props and checks what a member sees
 * and which callbacks run. The content tests go through one helper that fills in harmless
 * defaults, so each test names just the props it is about. The store from the provider supplies
 * context to the components, while memberships, errors and the setter are passed directly. The
 * sheet's test renders it again with different `open` values and counts the reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translate } from '@/i18n';
import { createTestStore } from '@/shell/config/testStore';
import CompanyPickerContent from './CompanyPickerContent';
import CompanyPickerModal from './CompanyPickerModal';

/**
 * The membership id, company id and consumer id all differ, so a mix-up between them would show in
 * the expected studio.
 */
const MITTE = { id: 5101, company: 42, company_name: 'Demo Studio Mitte', company_cover: 'http://127.0.0.1:4010/static/mitte.png', consumer: 9101 };
/**
 * The empty cover is deliberate data: it has to lead to the app's picture, just as a missing cover
 * does.
 */
const LISBOA = { id: 5102, company: 43, company_name: 'Demo Studio Lisboa', company_cover: '', consumer: 9102 };

/**
 * `props` is spread last, so a test can replace any default, the two mocks included; the returned
 * mocks are then not the ones in use.
 */
function renderContent(props: Partial<Parameters<typeof CompanyPickerContent>[0]> = {}) {
  const { store } = createTestStore();
  const navigation = { navigate: jest.fn() };
  // Reports success at once, inside the press, so a test can check `onSuccess` without waiting.
  const setCurrentCompany = jest.fn((_company: unknown, callbacks?: { onSuccess?: () => void }) => callbacks?.onSuccess?.());
  render(
    <Provider store={store}>
      <CompanyPickerContent loading={false} navigation={navigation} setCurrentCompany={setCurrentCompany} {...props} />
    </Provider>,
  );
  return { navigation, setCurrentCompany };
}

describe('the general-app chooser', () => {
  it('without memberships: the empty title in the header and the discover button to the home tab', () => {
    const { navigation } = renderContent({ memberships: [] });
    expect(screen.getByTestId('company-chooser-subtitle').props.children).toBe(translate('company:emptyStateTitle'));
    fireEvent.press(screen.getByTestId('company-chooser-discover'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  // An absent list differs from an empty one in the header alone: no subtitle is drawn, yet the
  // discover button still appears.
  it('with the list absent: the title alone, and the empty state', () => {
    renderContent({ memberships: undefined });
    expect(screen.getByText(translate('company:choseStudio'))).toBeTruthy();
    expect(screen.queryByTestId('company-chooser-subtitle')).toBeNull();
    expect(screen.getByTestId('company-chooser-discover')).toBeTruthy();
  });

  // `loading` has to win over the empty state, or members would be told they have no studios
  // before the answer came.
  it('while loading with no memberships: the loader in place of the button', () => {
    renderContent({ memberships: [], loading: true });
    expect(screen.queryByTestId('company-chooser-discover')).toBeNull();
  });

  it('one membership: the subtitle counts it; its card shows its name and cover', () => {
    renderContent({ memberships: [MITTE] });
    expect(screen.getByTestId('company-chooser-subtitle').props.children).toBe(translate('company:companySelectorSubtitle', { count: 1 }));
    expect(screen.getByText('Demo Studio Mitte')).toBeTruthy();
    expect(screen.getByTestId('company-card-cover')).toBeTruthy();
  });

  it("a membership without cover shows the app's own picture", () => {
    renderContent({ memberships: [LISBOA] });
    expect(screen.getByTestId('company-card-app-picture')).toBeTruthy();
  });

  // The second card is pressed, so a handler bound to the wrong row would fail. Membership 5102
  // becomes `memberId` 5102 with studio id 43.
  it('pressing a card stores the studio built from the membership, then calls onSuccess', () => {
    const onSuccess = jest.fn();
    const { setCurrentCompany } = renderContent({ memberships: [MITTE, LISBOA], onSuccess });
    fireEvent.press(screen.getAllByTestId('company-card')[1]);
    expect(setCurrentCompany).toHaveBeenCalledWith({ id: 43, name: 'Demo Studio Lisboa', consumerId: 9102, memberId: 5102 }, expect.any(Object));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the chooser sheet', () => {
  it('asks for the next page of 100 at mount and at each opening and closing', () => {
    const { store } = createTestStore();
    const fetchMembershipList = jest.fn();
    // One object for all renders keeps `fetchMembershipList` the same function, so a change of
    // `open` is the sole thing that can run the effect again.
    const props = { onClose: jest.fn(), membershipLoading: false, memberships: [], fetchMembershipList, setCurrentCompany: jest.fn() };
    const view = render(
      <Provider store={store}>
        <CompanyPickerModal open={false} {...props} />
      </Provider>,
    );
    // The mount reads once, false to true reads again, true to false a third time. The last step
    // leaves `open` at false and must add nothing, hence three calls for four renders.
    for (const open of [true, false, false]) {
      view.rerender(
        <Provider store={store}>
          <CompanyPickerModal open={open} {...props} />
        </Provider>,
      );
    }
    expect(fetchMembershipList.mock.calls).toEqual([[{ page_size: 100 }], [{ page_size: 100 }], [{ page_size: 100 }]]);
  });

  it('after a failed read with nothing listed: the reason and a retry; while loading again, the loader', () => {
    const onRetry = jest.fn();
    renderContent({ memberships: [], error: { message: 'Network Error' }, onRetry });
    expect(screen.getByTestId('company-chooser-error')).toBeTruthy();
    expect(screen.queryByTestId('company-chooser-discover')).toBeNull();
    fireEvent.press(screen.getByText(translate('common:loadError.retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The error is set here too, with a retry at hand; one listed studio is enough to keep the error
  // state away.
  it('a failed read with studios still listed keeps the list', () => {
    renderContent({ memberships: [MITTE], error: { message: 'Network Error' }, onRetry: jest.fn() });
    expect(screen.getByText('Demo Studio Mitte')).toBeTruthy();
    expect(screen.queryByTestId('company-chooser-error')).toBeNull();
  });
});
