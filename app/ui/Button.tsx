/** The app's main button; its look is chosen by name from the variant table. */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  BUTTON_BASE,
  BUTTON_BASE_LABEL,
  BUTTON_IMAGES,
  DISABLED_LABEL,
  buttonVariants,
  isButtonVariantName,
  type ButtonVariant,
} from './buttonVariants';
import { withColors, type ColorPalette } from './colors';
import { QuicksandText } from './QuicksandText';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  colors: ColorPalette;
  /**
   * Any string is accepted; a name outside the variant table gets the orange look.
   */
  btnStyle?: string;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  noMargin?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
}

// Every side named, so that these win over any margin or padding the caller's style gives.
const NO_MARGIN: ViewStyle = {
  margin: 0,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  marginStart: 0,
  marginEnd: 0,
};
const NO_PADDING: ViewStyle = {
  padding: 0,
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  paddingStart: 0,
  paddingEnd: 0,
};

class ButtonView extends Component<ButtonProps> {
  /**
   * Looked up anew on each call and not stored, so a change of palette or btnStyle takes effect
   * with the next render.
   */
  private variant(): ButtonVariant {
    const table = buttonVariants(this.props.colors);
    const { btnStyle } = this.props;
    return isButtonVariantName(btnStyle) ? table[btnStyle] : table.orange;
  }

  /**
   * Returns null for missing or empty text, so a button with only children has no empty label; the
   * number 0 is still drawn. textStyle comes last and can override the variant's colour as well as
   * the disabled grey.
   */
  getText() {
    const { text, textStyle, disabled } = this.props;
    if (text === undefined || text === null || text === '') return null;
    const variant = this.variant();
    // A variant without a disabled look loses its background when disabled; a grey label keeps it readable.
    const greyed = disabled && !variant.disabled ? styles.disabledLabel : null;
    return <QuicksandText style={[BUTTON_BASE_LABEL, variant.text, greyed, textStyle]}>{text}</QuicksandText>;
  }

  /**
   * Wraps label and children in the variant's picture if it has one. The name is checked here
   * again because variant() answers an unknown name with orange, and that fallback must not decide
   * about a picture.
   */
  getInsideButton() {
    const { btnStyle, children } = this.props;
    const imageStyle = isButtonVariantName(btnStyle) ? this.variant().image : undefined;
    const source = isButtonVariantName(btnStyle) ? BUTTON_IMAGES[btnStyle] : undefined;
    if (imageStyle && source) {
      // tintColor colours the picture and the rest sizes the box, so they go to different
      // properties. For 'calendar' the box gets width and height 25 and the picture gets black.
      const { tintColor, ...boxStyle } = imageStyle;
      return (
        <ImageBackground source={source} style={boxStyle} imageStyle={tintColor ? { tintColor } : undefined} resizeMode="contain">
          {this.getText()}
          {children}
        </ImageBackground>
      );
    }
    return (
      <View>
        {this.getText()}
        {children}
      </View>
    );
  }

  /**
   * The order is the precedence: base, variant, caller's style, then the resets. Moving the resets
   * forward would let a caller's marginTop win over noMargin.
   */
  private boxStyle(): StyleProp<ViewStyle> {
    const { disabled, loading, style, noMargin, noPadding } = this.props;
    const variant = this.variant();
    // A variant may have no disabled look. Then just the base and the caller's style remain: a
    // disabled 'rounded' button goes from radius 20 back to 5 and has no background.
    const look = disabled || loading ? variant.disabled : variant.button;
    return [BUTTON_BASE, look, style, noMargin ? NO_MARGIN : null, noPadding ? NO_PADDING : null];
  }

  render() {
    // Takes out the button's own properties so that only those of TouchableOpacity remain in
    // `pressable`. `disabled` stays in on purpose, as it is what blocks presses. A new property of
    // the button itself has to be listed here, or it is passed on to TouchableOpacity.
    const {
      colors,
      btnStyle: _btnStyle,
      text: _text,
      textStyle: _textStyle,
      style: _style,
      loading,
      noMargin: _noMargin,
      noPadding: _noPadding,
      children: _children,
      ...pressable
    } = this.props;
    // Loading wins over disabled. The box is a plain View that takes over nothing but the testID,
    // so onPress cannot fire while the spinner shows.
    if (loading) {
      return (
        <View style={this.boxStyle()} accessibilityState={{ busy: true }} testID={pressable.testID}>
          <ActivityIndicator size="small" color={colors.secondaryDark} />
        </View>
      );
    }
    // The role stands before the spread, so callers can replace it; style stands after it, so the
    // computed box style is always the one used.
    return (
      <TouchableOpacity accessibilityRole="button" {...pressable} style={this.boxStyle()}>
        {this.getInsideButton()}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  disabledLabel: { color: DISABLED_LABEL },
});

/**
 * The bare class, for use without the wrapper; the caller must then pass colors.
 */
export { ButtonView as UnconnectedButton };

const Button = withColors(ButtonView);
export { Button };
export default Button;
