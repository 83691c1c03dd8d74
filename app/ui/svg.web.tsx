/**
 * The kit's vector drawing parts on the web. Every screen that draws a vector shape shares the
 * library, so importing it directly would put it in the chunk each first view loads; here it
 * arrives in a chunk of its own when the first drawing is shown. Until then a drawing keeps its
 * place, empty, with its size and style; the parts inside a drawing are only drawn once it is loaded.
 */
import type * as Library from 'react-native-svg';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Vector = typeof Library;

let loaded: Vector | null = null;
let pending: Promise<Vector> | null = null;

const load = (): Promise<Vector> => {
  pending ??= import('react-native-svg').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

function useVector(): Vector | null {
  const [vector, setVector] = useState<Vector | null>(() => loaded);
  useEffect(() => {
    if (vector) return undefined;
    let mounted = true;
    load().then(
      (module) => mounted && setVector(() => module),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [vector]);
  return vector;
}

type Props = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle>; testID?: string; [key: string]: unknown };

/** A drawing part by its name in the library; `keepsPlace` parts (a whole drawing) hold their box while the library loads. */
function part<C>(name: keyof Vector, keepsPlace = false): C {
  function Part(props: Props) {
    const vector = useVector();
    if (!vector) {
      if (!keepsPlace) return null;
      const box = { width: props.width, height: props.height } as ViewStyle;
      return <View style={[box, props.style]} testID={props.testID} />;
    }
    return createElement(vector[name] as ComponentType<Props>, props);
  }
  Part.displayName = `Vector(${String(name)})`;
  return Part as unknown as C;
}

const Svg = part<Vector['default']>('default', true);
export default Svg;
export const SvgUri = part<Vector['SvgUri']>('SvgUri', true);
export const Circle = part<Vector['Circle']>('Circle');
export const ClipPath = part<Vector['ClipPath']>('ClipPath');
export const Defs = part<Vector['Defs']>('Defs');
export const G = part<Vector['G']>('G');
export const Image = part<Vector['Image']>('Image');
export const Line = part<Vector['Line']>('Line');
export const LinearGradient = part<Vector['LinearGradient']>('LinearGradient');
export const Path = part<Vector['Path']>('Path');
export const Polygon = part<Vector['Polygon']>('Polygon');
export const Rect = part<Vector['Rect']>('Rect');
export const Stop = part<Vector['Stop']>('Stop');
