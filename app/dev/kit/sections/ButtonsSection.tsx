/*
 * Draws the three button widgets of the kit as labelled rows, one row per variant with its states
 * side by side. The rows for Button come from the exported list of variant names, so a name added
 * there shows up here without an edit, while the ButtonV2 variants are listed by hand. Presses do
 * nothing, so the samples keep the state they were given.
 */
import { StyleSheet, View } from 'react-native';

import { BannerButton } from '@/ui/BannerButton';
import { Button } from '@/ui/Button';
import { BUTTON_VARIANT_NAMES } from '@/ui/buttonVariants';
import { ButtonV2 } from '@/ui/ButtonV2';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Each entry's props are spread last onto Button, so they would override a prop of the same name
 * set before them.
 */
const STATES = [
  { key: 'enabled', props: {} },
  { key: 'disabled', props: { disabled: true } },
  { key: 'loading', props: { loading: true } },
] as const;

const noop = () => {};

/**
 * One name outside the variant list is added to show how Button handles it. The undefined variant
 * of ButtonV2 is passed on as undefined; "outlined" is only its row label and key.
 */
export default function ButtonsSection() {
  return (
    <View>
      {[...BUTTON_VARIANT_NAMES, 'unknown name'].map((variant) => (
        <KitRow key={variant} label={`Button "${variant}": enabled, disabled, loading`} style={variant === 'skeleton' ? styles.dark : null}>
          {STATES.map(({ key, props }) => (
            <Button key={key} btnStyle={variant} text={labelFor(variant)} onPress={noop} style={styles.tight} {...props} />
          ))}
        </KitRow>
      ))}
      {(['contained', 'text', 'rounded', undefined] as const).map((variant) => (
        <KitRow key={variant ?? 'outlined'} label={`ButtonV2 "${variant ?? 'outlined'}": enabled, disabled`}>
          <ButtonV2 variant={variant} label="Weiter" icon="arrow-back" onPress={noop} buttonStyle={styles.v2} />
          <ButtonV2 variant={variant} label="Weiter" icon="today" onPress={noop} disabled buttonStyle={styles.v2} />
        </KitRow>
      ))}
      <KitRow label="BannerButton: default, colour, disabled, loading" style={styles.column}>
        <BannerButton title="Bezahlen" iconName="payment" onPress={noop} />
        <View style={styles.gap} />
        <BannerButton title="Geschenkkarte" iconName="card-giftcard" color="rgb(255, 89, 89)" onPress={noop} />
        <View style={styles.gap} />
        <BannerButton title="Bezahlen" iconName="payment" disabled />
        <View style={styles.gap} />
        <BannerButton title="Bezahlen" iconName="payment" loading onPress={noop} />
      </KitRow>
    </View>
  );
}

/**
 * Three variants are drawn without text and calendar gets a short number; any other name, the
 * unknown one included, gets the ordinary label.
 */
function labelFor(variant: string): string {
  if (variant === 'sub' || variant === 'add' || variant === 'showRoute') return '';
  if (variant === 'calendar') return '12';
  return 'Anmelden';
}

/**
 * The column style undoes KitRow's wrapping line, so the banners stack and stretch to the full
 * width.
 */
const styles = StyleSheet.create({
  tight: { marginVertical: 6, marginHorizontal: 6 },
  dark: { backgroundColor: 'rgb(8, 23, 46)', padding: 6 },
  v2: { marginRight: 8 },
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  gap: { height: 8 },
});
