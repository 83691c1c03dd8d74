/*
 * Checks which route parameters become props and in what form, first on the plain mapping function
 * and then through a wrapped screen that records the props it is drawn with.
 */
import { render } from '@testing-library/react-native';

import { mapRouterParamsToProps, paramsToProps } from './mapRouterParamsToProps';

/**
 * One shared function, because functions compare equal only by identity.
 */
const goBack = () => undefined;

describe('route parameters as props', () => {
  it.each([
    [{ companyId: 12 }, { companyId: 12 }],
    [{ companyId: '12' }, { companyId: 12 }],
    [{ companyId: 'twelve' }, {}],
    [{ companyId: '' }, {}],
    [{ companyId: null }, {}],
    [{ companyId: Number.NaN }, {}],
    [{ goBack }, { goBack }],
    [{ goBack: 'javascript:history.back()' }, {}],
    [{ other: 1 }, {}],
    [null, {}],
  ])('%o gives %o', (params, props) => {
    expect(paramsToProps({ companyId: 'number', goBack: 'function' }, params as Record<string, unknown>)).toEqual(props);
  });

  it('keeps the screen\'s own props and adds the parameters', () => {
    const seen: unknown[] = [];
    const Screen = mapRouterParamsToProps({ id: 'number' })((props: { id?: number; title: string }) => {
      seen.push(props);
      return null;
    });
    render(<Screen title="t" route={{ params: { id: '5', unrelated: true } }} />);
    // The route itself passes through unchanged with its text '5', while the copied id is the
    // number 5 and the undeclared `unrelated` gets no prop.
    expect(seen[0]).toEqual({ title: 't', route: { params: { id: '5', unrelated: true } }, id: 5 });
  });
});
