/** Stand-in until the kit's text component lands: a platform text that accepts `weight`. */
import { Text, type TextProps } from 'react-native';

export interface QuicksandTextProps extends TextProps {
  weight?: 'bold' | 'medium' | 'regular' | 'light' | string;
}

export default function QuicksandText({ weight: _weight, ...props }: QuicksandTextProps) {
  return <Text {...props} />;
}
