/*
 * Draws one row of live samples per control so its states can be compared side by side. Samples
 * whose states differ only by props get fixed values, while the pin code, date, edit and
 * visibility samples are wired to state held by the section. Those values travel down as props or
 * printed text and come back through the controls' callbacks, so a change is visible at once.
 * Nothing is stored outside the component, and a remount restores the starting values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AddressRow from '@/ui/actions/AddressRow';
import CircleButton from '@/ui/actions/CircleButton';
import EditButton from '@/ui/actions/EditButton';
import FriendListElement from '@/ui/actions/FriendListElement';
import VisibilityButton from '@/ui/actions/VisibilityButton';
import CheckBox from '@/ui/controls/CheckBox';
import Control from '@/ui/controls/Control';
import DatePicker from '@/ui/controls/DatePicker';
import GenderToggler from '@/ui/controls/GenderToggler';
import InputControl from '@/ui/controls/InputControl';
import PinCode from '@/ui/controls/PinCode';
import RadioBoxes from '@/ui/controls/RadioBoxes';
import { QuicksandText } from '@/ui/QuicksandText';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Metro resolves require calls while bundling, so each path has to stay a literal string; a path
 * built at run time would not be found.
 */
const yoga = require('@/assets/images/sports/yoga.png');
const boxing = require('@/assets/images/sports/boxe.png');
const dance = require('@/assets/images/sports/danse_moderne.png');

/**
 * Order matters here and in SPORTS, because the samples choose by zero-based position: selected
 * [1] means "Mittel", and [0, 2] means "Yoga" and "Tanz". Inserting an entry shifts what the row
 * labels describe.
 */
const LEVELS = [{ text: 'Anfänger' }, { text: 'Mittel' }, { text: 'Fortgeschritten' }];
const SPORTS = [
  { text: 'Yoga', icon: yoga },
  { text: 'Boxen', icon: boxing },
  { text: 'Tanz', icon: dance },
];

/**
 * For samples that own no state here: pressing or typing in them changes nothing in this section.
 */
const noop = () => {};

export default function ControlsSection() {
  // Printed as "code: XXXX" until PinCode first calls onChange with another value.
  const [pin, setPin] = useState('XXXX');
  // Months count from zero, so 4 is May and the note first reads "Thu May 17 1990". The
  // initializer function builds the Date on mount instead of on every render.
  const [day, setDay] = useState(() => new Date(1990, 4, 17));
  // Discard and validate both just return to false, as there is no edited value to drop or keep.
  const [editable, setEditable] = useState(false);
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <KitRow label="InputControl: empty, filled, in error" style={styles.column}>
        <Control>
          <InputControl placeholder="Vorname" />
        </Control>
        <Control>
          <InputControl value="Anna" onChangeText={noop} />
        </Control>
        <Control>
          <InputControl value="anna@studio" onChangeText={noop} error="Ungültige E-Mail" />
        </Control>
      </KitRow>
      <KitRow label="CheckBox: unchecked, checked, with icon">
        <CheckBox text="Newsletter" />
        <CheckBox text="Newsletter" checked />
        <CheckBox text="Yoga" icon={yoga} />
        <CheckBox text="Yoga" icon={yoga} checked />
      </KitRow>
      <KitRow label="RadioBoxes: single choice (second chosen), multiple choice (first and third)" style={styles.column}>
        <RadioBoxes choices={LEVELS} selected={[1]} testName="kit_level" />
        <RadioBoxes multiple choices={SPORTS} selected={[0, 2]} testName="kit_sport" />
      </KitRow>
      <KitRow label="GenderToggler: nothing, female chosen, male chosen with the other hidden">
        <GenderToggler />
        <GenderToggler selected="F" />
        <GenderToggler selected="M" hideUnselected />
      </KitRow>
      <KitRow label="DatePicker" style={styles.column}>
        <DatePicker testID="kit-date" defaultDate={day} onChangeDate={setDay} />
        <QuicksandText style={styles.note}>{day.toDateString()}</QuicksandText>
      </KitRow>
      <KitRow label="PinCode" style={styles.column}>
        <PinCode onChange={setPin} />
        <QuicksandText style={styles.note}>code: {pin}</QuicksandText>
      </KitRow>
      <KitRow label="CircleButton validate, remove; EditButton; VisibilityButton">
        <CircleButton onPress={noop} />
        <View style={styles.gap} />
        <CircleButton variant="remove" onPress={noop} />
        <EditButton
          editable={editable}
          onMakeEditable={() => setEditable(true)}
          onDiscard={() => setEditable(false)}
          onValidate={() => setEditable(false)}
        />
        <VisibilityButton hidden={hidden} onMakeVisible={() => setHidden(!hidden)} color="rgb(8, 23, 46)" />
      </KitRow>
      <KitRow label="AddressRow, one line and four lines" style={[styles.column, styles.dark]}>
        <AddressRow nameLocation="Studio Nord" fullAddress="Torstraße 12" />
        <View style={styles.gap} />
        <AddressRow nameLocation="Studio Süd" fullAddress={'Am Hafen 3\nHinterhaus\n2. Etage\n20457 Hamburg'} />
      </KitRow>
      <KitRow label="FriendListElement" style={styles.column}>
        <FriendListElement friend={{ name: 'Lena Berg', photo: null }} onPress={noop} />
      </KitRow>
    </View>
  );
}

/**
 * The dark row passes an array of styles, where later entries win over earlier ones for the same
 * key.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  dark: { backgroundColor: 'rgb(8, 23, 46)', padding: 10 },
  note: { fontSize: 12, color: '#888' },
  gap: { width: 8, height: 8 },
});
