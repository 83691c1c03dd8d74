/**
 * Copies a screen's named route parameters into its props. A parameter declared 'number' is
 * turned into a number (absent when it does not read as one); one declared 'function' is passed
 * only when it is a function; 'value' passes it unchanged.
 */
import type { ComponentType } from 'react';

export type RouteParamKind = 'number' | 'function' | 'value';
export type RouteParamKinds = Record<string, RouteParamKind>;

interface RouteProps {
  route?: { params?: object | null } | null;
}

/** A number, or a text of one ("12", " 12 "); anything else is absent. */
export function readNumberParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readParam(kind: RouteParamKind, value: unknown): unknown {
  if (kind === 'number') return readNumberParam(value);
  if (kind === 'function') return typeof value === 'function' ? value : undefined;
  return value;
}

/** The props that the parameters give; a parameter that is missing or unreadable gives none. */
export function paramsToProps(kinds: RouteParamKinds, params: object | null | undefined): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  if (params === null || typeof params !== 'object') return props;
  for (const [name, kind] of Object.entries(kinds)) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) continue;
    const value = readParam(kind, (params as Record<string, unknown>)[name]);
    if (value !== undefined) props[name] = value;
  }
  return props;
}

export function mapRouterParamsToProps<K extends string>(kinds: Record<K, RouteParamKind>) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<Omit<P, K> & RouteProps> {
    function WithRouteParams(props: Omit<P, K> & RouteProps) {
      const mapped = paramsToProps(kinds, props.route?.params);
      return <Wrapped {...(props as unknown as P)} {...mapped} />;
    }
    WithRouteParams.displayName = `WithRouteParams(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
    return WithRouteParams;
  };
}

export default mapRouterParamsToProps;
