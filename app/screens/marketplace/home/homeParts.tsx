/**
 * The frame both marketplace homes share: the page on its wave header (the studio's cover under a
 * dark gradient, else the primary colour), the line that offers to load the lists again after a
 * failure, the back-to-top control and the basket pill over the page.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import { translateGuarded } from '@/i18n';
import type { ColorPalette } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { loadErrorKeys } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { WavyHeader } from '@/ui/WavyHeader';

export const HEADER_HEIGHT = 200;
/** Room under the content, so the floating basket pill never hides the last control. */
export const ROOM_UNDER_CONTENT = 120;
const BLACK = 'rgb(0, 0, 0)';

const coverOf = (theme: Pick<CompanyTheme, 'mobile_cover'> | null | undefined): string | null =>
  typeof theme?.mobile_cover === 'string' && theme.mobile_cover !== '' ? theme.mobile_cover : null;

/** The header's colour: the primary one, or black under the studio's cover picture. */
export function headerColor(theme: Pick<CompanyTheme, 'mobile_cover'> | null | undefined, colors: Pick<ColorPalette, 'primary'>): string {
  return coverOf(theme) === null ? colors.primary : BLACK;
}

/** A list read failed: one line saying so, and a retry that loads the whole page again. */
export function ListErrorLine({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // A list that is gone reads as a failed service here: the page itself is still there.
  const keys = loadErrorKeys(error);
  const message = keys.gone ? 'common:loadError.server.message' : keys.message;
  const retry = translateGuarded('common:loadError.retry');
  return (
    <View style={styles.errorLine} testID="marketplace-load-error" accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={22} color="#555555" />
      <QuicksandText style={styles.errorText}>{translateGuarded(message)}</QuicksandText>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={retry} testID="marketplace-load-error-retry" hitSlop={8}>
        <QuicksandText weight="bold" style={styles.retry}>
          {retry}
        </QuicksandText>
      </Pressable>
    </View>
  );
}

export interface HomePageProps {
  theme?: Pick<CompanyTheme, 'mobile_cover'> | null;
  color: string;
  /** Drawn above the page, outside the scroll (the company home's bar). */
  bar?: ReactNode;
  /** Drawn over the page (the basket pill, the sheet). */
  over?: ReactNode;
  scrollTopLabel: string;
  testID: string;
  children: ReactNode;
}

export function HomePage({ theme, color, bar, over, scrollTopLabel, testID, children }: HomePageProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.screen} testID={testID}>
      {bar}
      <ScrollView ref={scroll} testID={`${testID}-scroll`}>
        <WavyHeader height={HEADER_HEIGHT} color={color} uri={coverOf(theme)} showInset>
          <View style={styles.column}>
            {children}
            <Pressable
              style={styles.scrollTop}
              onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              accessibilityRole="button"
              accessibilityLabel={scrollTopLabel}
              testID="marketplace-scroll-top"
            >
              <MaterialIcons name="arrow-upward" size={18} color={color} />
              <QuicksandText style={[styles.scrollTopText, { color }]}>{scrollTopLabel}</QuicksandText>
            </Pressable>
          </View>
        </WavyHeader>
      </ScrollView>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: ROOM_UNDER_CONTENT },
  scrollTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  scrollTopText: { marginLeft: 6, fontSize: 14 },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  errorText: { flex: 1, marginHorizontal: 10, fontSize: 13, color: '#333333' },
  retry: { fontSize: 13, color: '#1a1a2e', textDecorationLine: 'underline' },
});
