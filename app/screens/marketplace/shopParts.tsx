/**
 * The parts the marketplace's shop screens share: the page under its header with the back arrow,
 * a section's title over its rule, a category heading, the loader, the empty text, the line that
 * offers to read a failed list again, and the currency a studio's prices carry.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListErrorLine, ROOM_UNDER_CONTENT } from '@/screens/marketplace/home/homeParts';
import { useColors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

export const RULE_COLOR = '#DEDEDE';

/** A studio's currency sign; "€" while its theme is not there or names none. */
export const currencyOf = (theme: { currency_display?: string | null } | null | undefined): string =>
  typeof theme?.currency_display === 'string' && theme.currency_display !== '' ? theme.currency_display : '€';

interface PageProps {
  title: string | null | undefined;
  goBack: () => void;
  testID: string;
  /** Drawn in place of the scrolling column (the page's single loader). */
  instead?: ReactNode;
  children?: ReactNode;
}

export function ShopPage({ title, goBack, testID, instead, children }: PageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title ?? ''} goBack={goBack} />
      {instead ?? (
        <ScrollView testID={`${testID}-scroll`} contentContainerStyle={styles.column}>
          {children}
        </ScrollView>
      )}
    </View>
  );
}

export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.section} testID={testID}>
      <QuicksandText weight="bold" style={[styles.sectionTitle, { color: colors.secondaryDark }]}>
        {title}
      </QuicksandText>
      <View style={styles.rule} />
    </View>
  );
}

/** A category's name over its group, on the right. */
export function CategoryHeading({ name, testID }: { name: string | null | undefined; testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.heading} testID={testID}>
      <QuicksandText weight="bold" style={[styles.headingText, { color: colors.secondaryDark }]}>
        {typeof name === 'string' ? name : ''}
      </QuicksandText>
      <View style={styles.thinRule} />
    </View>
  );
}

export function SectionLoader({ testID }: { testID?: string }) {
  return (
    <View style={styles.loader} testID={testID}>
      <PulseLoader size="large" />
    </View>
  );
}

export function EmptyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <QuicksandText style={styles.empty} testID={testID}>
      {text}
    </QuicksandText>
  );
}

/** A list whose read failed: the line saying so, with its retry, in place of the empty text. */
export function SectionError({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <ListErrorLine error={error} onRetry={onRetry} />
    </View>
  );
}

/** A link to another record is set (not empty, not 0). */
export const isLinked = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

/** A stored failure of a read (the slice's copy), or nothing. */
export const failureOf = (error: unknown): unknown => (error === null || error === undefined || error === false ? null : error);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: ROOM_UNDER_CONTENT },
  section: { marginTop: 24, marginHorizontal: 16 },
  sectionTitle: { fontSize: 18 },
  rule: { height: 2, borderRadius: 2, backgroundColor: RULE_COLOR, marginTop: 8 },
  heading: { marginTop: 16, marginHorizontal: 16 },
  headingText: { fontSize: 15, textAlign: 'right' },
  thinRule: { height: 1, backgroundColor: RULE_COLOR, marginTop: 4 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  empty: { marginTop: 16, marginHorizontal: 16, color: '#777777', fontSize: 14 },
  error: { marginTop: 12 },
});
