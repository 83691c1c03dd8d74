/**
 * The search field: a white rounded bar with a magnifier. It hands on the latest text once the
 * member has stopped typing for 210 ms; the "tiny" form takes the focus when first shown.
 */
import { Component, createRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from '@/ui/svg';

import { useColors } from '@/ui/colors';

export const SEARCH_DEBOUNCE_MS = 210;

export interface SearchBarProps {
  onChange: (text: string) => void;
  tiny?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface InnerProps extends SearchBarProps {
  primary: string;
  placeholder: string;
}

class SearchBarInner extends Component<InnerProps> {
  /** When the latest change came, in ms; null before the first. */
  writingSince: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private input = createRef<TextInput>();

  componentDidMount() {
    if (this.props.tiny) this.input.current?.focus();
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  // One timer, started again at each change: only the text standing 210 ms after the last change goes on.
  handleChange = ({ text }: { text: string }) => {
    this.writingSince = Date.now();
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sendChange(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  sendChange = (text: string) => {
    this.props.onChange(text);
  };

  render() {
    const { tiny, style, primary, placeholder } = this.props;
    return (
      <View style={[styles.bar, tiny ? styles.tiny : styles.regular, style]}>
        <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
          <Circle cx={8.5} cy={8.5} r={6} stroke={primary} strokeWidth={2} fill="none" />
          <Line x1={13} y1={13} x2={18} y2={18} stroke={primary} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
        <TextInput
          ref={this.input}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={primary}
          underlineColorAndroid="transparent"
          style={[styles.input, { color: primary }]}
          onChangeText={(text) => this.handleChange({ text })}
          onSubmitEditing={(event) => this.handleChange({ text: event.nativeEvent.text ?? '' })}
          returnKeyType="search"
          testID="search-bar-input"
        />
      </View>
    );
  }
}

export function SearchBar(props: SearchBarProps) {
  const colors = useColors();
  const { t } = useTranslation('search');
  return <SearchBarInner {...props} primary={colors.primary} placeholder={t('search')} />;
}

export default SearchBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 20, paddingHorizontal: 12 },
  tiny: { height: 40 },
  regular: { height: 48 },
  input: { flex: 1, marginLeft: 8, fontFamily: 'Quicksand-Regular', fontSize: 15, paddingVertical: 0, outlineStyle: 'none' } as never,
});
