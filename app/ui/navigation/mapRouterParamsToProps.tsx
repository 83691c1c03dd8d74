/**
 * Copies the named route parameters of a screen into its properties; those declared as numbers
 * arrive as numbers (a parameter that does not read as a finite number is left out).
 */
import type { ComponentType } from 'react';

export type RouterParamKind = 'number' | 'string' | 'any';

export interface RouteProps {
  route?: { params?: Record<string, unknown> | null } | null;
}

function converted(value: unknown, kind: RouterParamKind): unknown {
  if (kind !== 'number') return value;
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export function mapRouterParamsToProps<P extends object>(params: Record<string, RouterParamKind>) {
  return (Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof typeof params> & RouteProps> => {
    function WithRouterParams(props: Omit<P, keyof typeof params> & RouteProps) {
      const routeParams = props.route?.params ?? {};
      const mapped: Record<string, unknown> = {};
      for (const [name, kind] of Object.entries(params)) {
        const value = converted(routeParams[name], kind);
        if (value !== undefined) mapped[name] = value;
      }
      return <Wrapped {...(props as P)} {...mapped} />;
    }
    WithRouterParams.displayName = `mapRouterParamsToProps(${Wrapped.displayName || Wrapped.name || 'Component'})`;
    return WithRouterParams;
  };
}

export default mapRouterParamsToProps;
